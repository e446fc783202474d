import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appTitle, cssColor, themePrimaryColor } from '@tovel/core';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation';
import { useAppFonts } from './platform/fonts';
import { Home } from './screens/Home';
import { SplashScreen } from './screens/SplashScreen';
import { ModalHost } from './utilities/Modal';

/** Light only, whatever the device's appearance: deep purple as primary, the rest stock. */
export const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: cssColor(themePrimaryColor) },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one navigation history. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The application root: every launch starts on the start-up screen. */
export function MyApp() {
  // Loading starts with the app; text shows in the fallback face until then.
  useAppFonts();
  return (
    <SafeAreaProvider>
      <ModalHost>
        <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ formatter: () => appTitle }}>
          <StatusBar style="dark" />
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false, title: appTitle }}>
            <Stack.Screen name="SplashScreen" component={SplashScreen} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalHost>
    </SafeAreaProvider>
  );
}
