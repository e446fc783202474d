import * as NativeLaunchScreen from 'expo-splash-screen';

/**
 * The platform's own launch screen (configured by app.config.js) wears the
 * start-up screen's colour and logo. It is held from before the first render
 * until the start-up screen has been laid out, so the two read as one screen.
 */
export function holdLaunchScreen(): void {
  void NativeLaunchScreen.preventAutoHideAsync();
}

/** Lets the launch screen go; the start-up screen is in place beneath it. */
export function releaseLaunchScreen(): void {
  NativeLaunchScreen.hide();
}
