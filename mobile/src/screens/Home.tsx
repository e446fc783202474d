import { CrashRecovery, cssColor, homeScreen } from '@tovel/core';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflinePanel } from './home/OfflinePanel';
import { useHomeStatus } from './home/useHomeStatus';
import { useOfflineAnnouncement } from './home/useOfflineAnnouncement';
import { WebContentView } from './home/WebContentView';

/**
 * The main screen: the web application while the device reports a
 * connection, the offline panel otherwise. It opens on the panel.
 */
export function Home() {
  const status = useHomeStatus();
  // The screen's engine deaths, counted across the web views it shows.
  const [crashRecovery] = useState(() => new CrashRecovery());
  const onProgress = useCallback((progress: number) => status.onProgress(progress), [status]);
  useOfflineAnnouncement(status.showsWebContent);
  return (
    <SafeAreaView testID="home-screen" style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      {status.showsWebContent ? (
        <WebContentView onProgress={onProgress} crashRecovery={crashRecovery} />
      ) : (
        <OfflinePanel />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: cssColor(homeScreen.backgroundColor),
  },
});
