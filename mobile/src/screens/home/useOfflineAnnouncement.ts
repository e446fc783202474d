import { HomeContentChanges, offlineMessage } from '@tovel/core';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Screen readers hear the offline message when the panel takes the page's place. */
export function useOfflineAnnouncement(showsWebContent: boolean): void {
  const [changes] = useState(() => new HomeContentChanges());
  useEffect(() => {
    if (changes.show(showsWebContent ? 'web' : 'offline').announcesLostConnection) {
      AccessibilityInfo.announceForAccessibility(offlineMessage);
    }
  }, [changes, showsWebContent]);
}
