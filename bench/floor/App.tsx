import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useFace } from './face';

// The least app of our stack: the navigator, the font and one screen. The
// benchmarks measure the real app against it. It registers (./register) and
// gets its face (./face) as the app does on each platform, so the two differ
// in their own code alone.
type Routes = { Only: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Only() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>سلام</Text>
    </View>
  );
}

export default function App() {
  const loaded = useFace();
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        {loaded ? (
          <NavigationContainer
            onReady={() => {
              performance.mark('first-screen');
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Only" component={Only} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  text: { color: '#fff', fontFamily: 'IRANSans', fontSize: 18 },
});
