import { offlineMessage } from '@tovel/core';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Screen readers hear the offline message when the panel takes the page's
 * place. The main screen always opens on the panel, a moment before the
 * page: that first panel is not announced.
 */
export function useOfflineAnnouncement(showsWebContent: boolean): void {
  const pageShown = useRef(false);
  useEffect(() => {
    if (showsWebContent) pageShown.current = true;
    else if (pageShown.current) AccessibilityInfo.announceForAccessibility(offlineMessage);
  }, [showsWebContent]);
}
