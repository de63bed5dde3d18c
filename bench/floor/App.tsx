import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The least app of our stack: the navigator, the font and one screen. The
// benchmarks measure the real app against it.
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
  const [loaded] = useFonts({ IRANSans: require('./Vazirmatn-Regular.ttf') });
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
