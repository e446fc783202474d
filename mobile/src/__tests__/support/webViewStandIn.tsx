import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** One native web view as the stand-in saw it: every description it got, and whether it is mounted. */
export interface RecordedWebView {
  readonly renders: WebViewProps[];
  mounted: boolean;
  readonly latest: WebViewProps;
}

const views: RecordedWebView[] = [];

export const recordedWebViews = {
  /** Every web view created since the last reset, oldest first. */
  get all(): readonly RecordedWebView[] {
    return views;
  },
  get mounted(): RecordedWebView[] {
    return views.filter((view) => view.mounted);
  },
  reset(): void {
    views.length = 0;
  },
};

/** Records mounts, unmounts and props in place of the native web view. */
export function WebView(props: WebViewProps) {
  const [view] = useState<RecordedWebView>(() => {
    const created: RecordedWebView = {
      renders: [],
      mounted: false,
      get latest() {
        return created.renders[created.renders.length - 1];
      },
    };
    views.push(created);
    return created;
  });
  view.renders.push(props);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a record for the tests to read; nothing renders from it
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, [view]);
  return <View testID="web-view" />;
}

export default WebView;
