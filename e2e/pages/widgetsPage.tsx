// A page built only for the end-to-end checks of the shared widgets: a PDF attachment row and
// the viewer in a stack of their own (the way a post card and the app's stack show them), a
// folded text, and the browser's cloud-storage adapter for the test to call.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { createMediaTable } from '../../src/data/services/dbManager';
import type { Piece } from '../../src/data/services/records/post';
import { MyPDFViewer } from '../../src/ui/MyPDFViewer';
import { PiecePDF } from '../../src/ui/PiecePDF';
import { ReadMoreText } from '../../src/ui/ReadMoreText';
import { setI18nConfig } from '../../src/i18n/i18n';
import * as cloudStorage from '../../src/platform/cloudStorage';

type Routes = { Widgets: undefined; MyPDFViewer: { path: string } };

declare global {
  interface Window {
    /** The attachment to show, set by the test before the page loads. */
    e2ePiece?: Piece;
    /** The text to fold, set by the test before the page loads. */
    e2eText?: string;
    e2eStorage?: typeof cloudStorage;
  }
}

window.e2eStorage = cloudStorage;
setI18nConfig('fr');

const Stack = createNativeStackNavigator<Routes>();

function Widgets({ navigation }: NativeStackScreenProps<Routes, 'Widgets'>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void createMediaTable().then(() => setReady(true));
  }, []);
  const piece = window.e2ePiece;
  if (!ready) return null;
  return (
    <View style={{ padding: 12, gap: 16 }} testID="widgets-ready">
      {window.e2eText ? (
        <ReadMoreText text={window.e2eText} maxNum={3} _isMounted textStyle={{ fontSize: 16 }} />
      ) : null}
      {piece ? <PiecePDF piece={piece} navigation={navigation} /> : null}
    </View>
  );
}

function Page() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Widgets" component={Widgets} />
        <Stack.Screen name="MyPDFViewer" component={MyPDFViewer} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('WidgetsCheck', () => Page);
AppRegistry.runApplication('WidgetsCheck', { rootTag: document.getElementById('root') });
