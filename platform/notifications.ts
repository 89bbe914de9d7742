import * as Notifications from 'expo-notifications';

/** Notifications that arrive while the app is in front show nothing and make no sound. */
export function setSilentForegroundPresentation(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch (error) {
    console.warn('Could not set how notifications show in the foreground:', error);
  }
}
