import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useNavigatorBackButton } from '../platform/backButton';
import { markFirstScreen } from '../platform/firstScreen';
import { splash } from '../platform/splash';
import DeviceList from '../screens/DeviceList';
import Home from '../screens/Home';
import RegisterDevice from '../screens/RegisterDevice';
import { fontSources } from './fonts';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function App() {
  const [fontsLoaded] = useFonts(fontSources);
  useNavigatorBackButton(navigationRef);

  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), 1000);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        {fontsLoaded ? (
          <View style={styles.full}>
            <NavigationContainer ref={navigationRef} onReady={markFirstScreen}>
              <Stack.Navigator
                initialRouteName="RegisterDevice"
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="DeviceList" component={DeviceList} />
                <Stack.Screen name="RegisterDevice" component={RegisterDevice} />
              </Stack.Navigator>
            </NavigationContainer>
          </View>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  full: { flex: 1 },
});
