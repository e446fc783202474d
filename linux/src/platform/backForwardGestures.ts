import WebKit from 'gi://WebKit?version=6.0';
import { webContentConfiguration as config } from '@tovel/core';

/** What the engine's warm-up loads before the hand-over. */
const warmUpPage = 'about:blank';

/**
 * Keeps the back swipe from leaving the first page. The launch's first view
 * is the engine's warm view, whose history starts with its about:blank: a
 * swipe back from the start page would show a white page. The swipe gestures
 * are off exactly while that entry is the one behind, and on otherwise, so a
 * page reached later swipes back as usual.
 */
export function keepSwipesOffWarmUpEntry(view: WebKit.WebView): void {
  if (!config.backForwardSwipeGestures) return;
  const history = view.get_back_forward_list();
  const settings = view.get_settings();
  const follow = () => {
    const on = history.get_back_item()?.get_uri() !== warmUpPage;
    if (settings.enable_back_forward_navigation_gestures !== on) settings.enable_back_forward_navigation_gestures = on;
  };
  history.connect('changed', follow);
  follow();
}
