import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Tandrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#0f1c3f' },
});
