import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, useSegments } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showFailuresAsBanners } from '@/features/app/failureBanner';
import { prefetchScreens } from '@/features/app/prefetchScreens';
import { BannerHost } from '@/ui/base/showFlash';
import { colors } from '@/ui/base/theme';
import { AlertHost } from '@/platform/alert';
import { loadLogos } from '@/platform/assets';
import { setSilentForegroundPresentation } from '@/platform/notifications';
import { hideSplash, holdSplash } from '@/platform/splash';
import { setUpWebPage } from '@/platform/webSetup';
import { getAppStore } from '@/store/AppStore';
import { PersistGate } from '@/store/PersistGate';
import { LanguageGate } from '@/features/app/LanguageGate';

// Before anything is drawn: silent foreground notifications, the splash held, restoring begun,
// and the logos on their way while the rest of the app's code loads. The first screen does not
// wait for the logos: waiting left the page idle until both images had arrived and been decoded,
// and then drew it in a second pass; a screen shows its logo as soon as the image is there.
setSilentForegroundPresentation();
holdSplash();
setUpWebPage();
const appStore = getAppStore();
void loadLogos();
prefetchScreens();

export default function RootLayout() {
  useEffect(() => showFailuresAsBanners(), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar style="light" hidden />
      <BottomSheetModalProvider>
        <SafeAreaProvider style={styles.safeArea}>
          <BannerHost />
          <AlertHost />
          <Provider store={appStore.store}>
            <PersistGate ready={appStore.ready} restored={appStore.isRestored()}>
              <LanguageGate>
                <SplashRelease />
                {/* One root-level screen at a time, no transitions; the stack keeps the order
                    they were opened in so that a pushed one can be dismissed back. */}
                <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
              </LanguageGate>
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The sign-in gate hides the splash inside the signed-in area; a launch straight into a
 * root-level path (a link to "/auth", say) has no gate, so it is hidden once that screen shows.
 */
function SplashRelease() {
  const segments = useSegments();
  const outside = segments[0] !== '(authenticated)';
  useEffect(() => {
    if (outside) hideSplash();
  }, [outside]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  safeArea: { backgroundColor: colors.black },
});
