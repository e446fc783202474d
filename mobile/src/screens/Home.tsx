import { cssColor, homeScreen } from '@tovel/core';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflinePanel } from './home/OfflinePanel';
import { useHomeStatus } from './home/useHomeStatus';
import { WebContentView } from './home/WebContentView';

/**
 * The main screen: the web application while the device reports a
 * connection, the offline panel otherwise. It opens on the panel.
 */
export function Home() {
  const status = useHomeStatus();
  const onProgress = useCallback((progress: number) => status.onProgress(progress), [status]);
  return (
    <SafeAreaView testID="home-screen" style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      {status.showsWebContent ? <WebContentView onProgress={onProgress} /> : <OfflinePanel />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: cssColor(homeScreen.backgroundColor),
  },
});
