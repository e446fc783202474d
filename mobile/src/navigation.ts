/** The app's two pages; the start-up screen is always the first. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Home: undefined;
};
