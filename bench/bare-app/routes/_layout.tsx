/*
 * Holds the native splash screen up from module load and wraps the routed screens in gesture,
 * bottom sheet, safe area and Redux providers. The splash stays until the index screen hides it,
 * once its session lookup settles.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import * as SplashScreen from 'expo-splash-screen';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// Called at module load rather than in an effect, since by the time a component has mounted the
// splash may already have hidden itself.
void SplashScreen.preventAutoHideAsync();

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { increment: (n) => n + 1 },
});
const store = configureStore({ reducer: { counter: counter.reducer } });

export default function BareLayout() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StatusBar style="light" hidden />
      <BottomSheetModalProvider>
        <SafeAreaProvider style={styles.fill}>
          <FlashMessage position="top" />
          <Provider store={store}>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </Provider>
        </SafeAreaProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#0b0b0f' } });
