import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { floorSession } from './floorSession';

// Fetched on the press, so that the template's own start-up carries no list code.
const OrderFloor = lazy(() => import('./OrderFloor'));

// Expo's blank template, with a test id on its one text so the benchmark can find it. Opened
// with a session in the address's fragment, it also offers the order-list floor behind a
// button, so that list is timed from a press as the app's is; opened plainly it loads the
// template's code alone.
export default function App() {
  const [session] = useState(floorSession);
  const [ordersOpen, setOrdersOpen] = useState(false);
  if (session && ordersOpen) {
    return (
      <Suspense fallback={null}>
        <OrderFloor session={session} />
      </Suspense>
    );
  }
  return (
    <View style={styles.container}>
      <Text testID="blankScreen">Open up App.js to start working on your app!</Text>
      {session ? (
        <Text
          testID="floorOrdersButton"
          accessibilityRole="button"
          onPress={() => setOrdersOpen(true)}
        >
          Orders
        </Text>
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
