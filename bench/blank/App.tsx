/*
 * Draws a single username field centred on a white page, using React Native alone, with no store,
 * navigation or handlers.
 */
import { StyleSheet, TextInput, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page}>
      <TextInput placeholder="Username" style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  input: { width: 280, borderBottomWidth: 1, padding: 8 },
});
