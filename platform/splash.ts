import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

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
  try {
    SplashScreen.hide();
  } catch (error) {
    console.warn('Could not hide the splash screen:', error);
  }
}
