/** The app's two pages; the start-up screen is always the first. */
export type RouteName = 'SplashScreen' | 'Home';

/** What a page may do with the navigation history. */
export interface Navigation {
  /** Shows `route` with the standard page transition and removes every page below it. */
  reset(route: RouteName): void;
}
