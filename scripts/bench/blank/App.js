import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { floorSession, OrderFloor } from './OrderFloor';

// Expo's blank template, with a test id on its one text so the benchmark can find it. Opened
// with a session in the address's fragment, it also offers the order-list floor behind a
// button, so that list is timed from a press as the app's is; opened plainly it is the
// template alone.
export default function App() {
  const [session] = useState(floorSession);
  const [ordersOpen, setOrdersOpen] = useState(false);
  if (session && ordersOpen) return <OrderFloor session={session} />;
  return (
    <View style={styles.container}>
      <Text testID="blankScreen">Open up App.js to start working on your app!</Text>
      {session ? (
        <Pressable
          testID="floorOrdersButton"
          accessibilityRole="button"
          onPress={() => setOrdersOpen(true)}
        >
          <Text>Orders</Text>
        </Pressable>
      ) : null}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
