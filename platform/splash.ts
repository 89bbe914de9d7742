import * as SplashScreen from 'expo-splash-screen';

let hidden = false;
let reportHidden: () => void = () => {};
const hiddenOnce = new Promise<void>((resolve) => (reportHidden = resolve));

/** Resolves once the splash has been told to go: the first screen is then on its way up. */
export function whenSplashHidden(): Promise<void> {
  return hiddenOnce;
}

/** Keep the splash up until `hideSplash` is called; it then fades out in 100 ms. */
export function holdSplash(): void {
  SplashScreen.setOptions({ duration: 100, fade: true });
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.warn('Could not hold the splash screen:', error);
  });
}

export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  reportHidden();
  try {
    SplashScreen.hide();
  } catch (error) {
    console.warn('Could not hide the splash screen:', error);
  }
}
