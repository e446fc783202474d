/** Colours are 0xAARRGGBB, sizes logical pixels, durations milliseconds. */

export const appTitle = 'Tovel';

/** The only locale the app declares; the toolkits' own labels follow it. */
export const appLocale = { languageCode: 'en', countryCode: 'US', tag: 'en-US', posix: 'en_US' } as const;

/** Material Design swatches the app draws from. */
export const materialColors = {
  deepPurple500: 0xff673ab7,
  deepPurple700: 0xff512da8,
  blue900: 0xff0d47a1,
  red500: 0xfff44336,
  white: 0xffffffff,
} as const;

/** The light theme's primary colour; there is no dark theme. */
export const themePrimaryColor = materialColors.deepPurple500;

/** The language of the app's own texts, for screen readers that pick a voice by language. */
export const appTextLanguage = 'fr-FR';

export const offlineMessage = 'Pour utiliser Tovel, veuillez activer les données mobiles ou connectez-vous au WI-FI.';

/** Style of `offlineMessage` in the notice and in the offline panel. */
export const offlineTextStyle = {
  /** Didact Gothic has a regular face only; 600 is asked and the regular face is drawn. */
  fontFamily: 'DidactGothic',
  fontWeight: 600,
  fontStyle: 'normal',
  fontSize: 15,
  color: 0xdd000000,
  textAlign: 'center',
} as const;

export const splashScreen = {
  /**
   * The logo, as its path in the source tree. Mobile requires that file by
   * a literal path, the only kind Metro bundles; Linux draws renders of the
   * same logo made at the box's size for each screen scale, named after it.
   */
  logoAsset: 'assets/logo_1.png',
  logoBoxSize: 180,
  backgroundColor: 0xffe9eaee,
  busyIndicatorColor: materialColors.blue900,
  /** What a screen reader says of the busy indicator, which has no text of its own. */
  busyIndicatorLabel: 'Chargement',
  /** Space between the busy indicator and the bottom edge. */
  busyIndicatorBottomMargin: 48,
  /** Counted from the connectivity answer, not from launch. */
  handOverDelayMs: 5000,
} as const;

export const offlineNotice = {
  /** Counted from the call of `showMessage`; the entrance transition is part of it. */
  exitDelayMs: 5000,
  exitStatus: 0,
  /** Material's scrim behind dialogs: black at 54 %. */
  backdropColor: 0x8a000000,
  boxColor: materialColors.white,
  /** The box's height at the default text size; larger text makes it taller. */
  boxHeight: 160,
  boxCornerRadius: 12,
  /** Distance kept between the box and the screen's edges. */
  boxMargin: 24,
  boxPadding: 16,
  iconStyle: 'sharp',
  iconSize: 32,
  iconColor: materialColors.red500,
} as const;

export const offlinePanel = {
  backgroundColor: materialColors.white,
  iconStyle: 'outlined',
  iconSize: 50,
  iconColor: materialColors.red500,
  /** The small gap between icon and message. */
  gap: 12,
  /** Margin of the message from the edges of the content area. */
  textMargin: 24,
} as const;

export const connectivityQuery = {
  /**
   * How long the one-shot query waits for the platform's first answer,
   * counted from the query. A slow phone's JavaScript thread can be busy for
   * seconds on a cold start; an answer that has not come by then is a failed
   * query, not an offline device.
   */
  firstAnswerWaitMs: 10_000,
  /**
   * How long the one-shot query waits for a determined state once the
   * platform has answered that it does not know yet, counted from that
   * answer; still undetermined, it answers none.
   */
  determinedAnswerWaitMs: 2000,
} as const;

export const homeScreen = {
  backgroundColor: materialColors.white,
} as const;

/** Turns a 0xAARRGGBB colour into a CSS colour both toolkits accept. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
