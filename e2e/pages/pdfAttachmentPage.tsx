// A page built only for the end-to-end check of a PDF attachment: the attachment row and the
// viewer in a stack of their own, the way a post card and the app's stack show them.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { createMediaTable } from '../../src/data/services/dbManager';
import type { Piece } from '../../src/data/services/records/post';
import { MyPDFViewer } from '../../src/feed/widgets/MyPDFViewer';
import { PDFwrapper } from '../../src/feed/widgets/PDFwrapper';

type Routes = { Attachment: undefined; MyPDFViewer: { path: string } };

declare global {
  interface Window {
    /** The attachment to show, set by the test before the page loads. */
    e2ePiece?: Piece;
  }
}

const Stack = createNativeStackNavigator<Routes>();

function Attachment({ navigation }: NativeStackScreenProps<Routes, 'Attachment'>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void createMediaTable().then(() => setReady(true));
  }, []);
  const piece = window.e2ePiece;
  if (!ready || !piece) return null;
  return (
    <View style={{ padding: 12 }} testID="attachment-ready">
      <PDFwrapper
        checksumString={piece.checksumString}
        name={piece.name}
        size={piece.size}
        link={piece.link}
        type={piece.type}
        navigate={(route, params) => navigation.navigate(route, params)}
      />
    </View>
  );
}

function Page() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Attachment" component={Attachment} />
        <Stack.Screen name="MyPDFViewer" component={MyPDFViewer} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('PdfAttachmentCheck', () => Page);
AppRegistry.runApplication('PdfAttachmentCheck', { rootTag: document.getElementById('root') });
