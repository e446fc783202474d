import { appTitle, cssColor, homeScreen } from '@tovel/core';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import type { Navigation, RouteName } from './navigation';
import { useAppFonts } from './platform/fonts';
import { Home } from './screens/Home';
import { SplashScreen } from './screens/SplashScreen';
import { ModalHost } from './utilities/Modal';

/**
 * The application root: every launch starts on the start-up screen. Pages
 * are native stack screens of react-native-screens: each is a full-screen
 * platform page, and a page that replaces the whole history enters with the
 * platform's push transition.
 */
export function MyApp() {
  // Loading starts with the app; text shows in the fallback face until then.
  useAppFonts();
  const [routes, setRoutes] = useState<readonly RouteName[]>(['SplashScreen']);
  const navigation = useMemo<Navigation>(() => ({ reset: (route) => setRoutes([route]) }), []);
  return (
    <SafeAreaProvider>
      <ModalHost>
        <StatusBar style="dark" />
        <ScreenStack style={styles.stack}>
          {routes.map((route) => (
            <ScreenStackItem
              key={route}
              screenId={route}
              activityState={2}
              style={StyleSheet.absoluteFill}
              stackPresentation="push"
              replaceAnimation="push"
              // No page to swipe back to, and no title bar.
              gestureEnabled={false}
              nativeBackButtonDismissalEnabled={false}
              headerConfig={{ hidden: true, title: appTitle }}
              contentStyle={styles.page}
            >
              {route === 'SplashScreen' ? <SplashScreen navigation={navigation} /> : <Home />}
            </ScreenStackItem>
          ))}
        </ScreenStack>
      </ModalHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  page: {
    backgroundColor: cssColor(homeScreen.backgroundColor),
  },
});
