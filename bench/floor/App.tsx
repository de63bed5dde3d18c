import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The least app of our stack: the navigator, the font and one screen. The
// benchmarks measure the real app against it. The font comes as the app's
// does on the web: the page declares and preloads the same WOFF2 subset, and
// the first screen waits for the face to be decoded, so the two differ in
// their code alone.
type Routes = { Only: undefined };
const Stack = createNativeStackNavigator<Routes>();
const FACE = '1em "IRANSans"';

const faceReady = () => document.fonts.check(FACE);
const faceLoad = document.fonts.load(FACE).catch(() => undefined);

function Only() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>سلام</Text>
    </View>
  );
}

export default function App() {
  const [loaded, setLoaded] = useState(faceReady);
  useEffect(() => {
    if (!loaded) void faceLoad.then(() => setLoaded(true));
  }, [loaded]);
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
