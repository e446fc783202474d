import { progressPercent } from '@tovel/core';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { webEngineLayerType } from '../../platform/webEngine';
import { webContentProps } from './webContentProps';

interface Props {
  onProgress(progress: number): void;
}

/** A failed load stays on whatever the engine shows; the library would draw its own error page. */
function engineErrorPage() {
  return <></>;
}

/**
 * The hosted web application, full size. It stays mounted, page and history
 * included, for as long as the main screen shows it.
 */
export const WebContentView = memo(function WebContentView({ onProgress }: Props) {
  // A dead web process leaves the view blank for good: a fresh view at the
  // start address takes its place.
  const [generation, setGeneration] = useState(0);
  const replaceDeadView = useCallback(() => setGeneration((count) => count + 1), []);
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => onProgress(progressPercent(event.nativeEvent.progress)),
    [onProgress],
  );
  return (
    <WebView
      key={generation}
      {...webContentProps}
      androidLayerType={webEngineLayerType()}
      style={styles.view}
      onLoadProgress={onLoadProgress}
      onRenderProcessGone={replaceDeadView}
      onContentProcessDidTerminate={replaceDeadView}
      renderError={engineErrorPage}
    />
  );
});

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
});
