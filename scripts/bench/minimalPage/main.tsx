// The smallest react-native-web page: the yardstick of the cold-start benchmark. Opened with
// "?list=<address>" it is the yardstick of the page drawing instead: a plain list that
// fetches a page of posts from that address and draws one row of text per post.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

interface PagePost {
  idpost: number;
  content?: string;
  iduser?: { firstname?: string; lastname?: string };
}

function Minimal() {
  return (
    <View style={styles.root}>
      <Text testID="minimal-ready">Duvra</Text>
    </View>
  );
}

function MinimalList({ address }: { address: string }) {
  const [posts, setPosts] = useState<PagePost[]>([]);
  useEffect(() => {
    fetch(address)
      .then((res) => res.json() as Promise<PagePost[]>)
      .then(setPosts)
      .catch(() => undefined);
  }, [address]);
  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => String(post.idpost)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`minimal-row-${item.idpost}`}>
          <Text style={styles.author}>
            {item.iduser?.firstname} {item.iduser?.lastname}
          </Text>
          <Text>{item.content}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  author: { fontWeight: 'bold', marginBottom: 4 },
});

const address = new URLSearchParams(location.search).get('list');
AppRegistry.registerComponent('Minimal', () =>
  address ? () => <MinimalList address={address} /> : Minimal,
);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
