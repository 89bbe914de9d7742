import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { hideSplash } from '@/platform/splash';

// A link straight into the area still gets the home screen beneath it.
export const unstable_settings = { anchor: 'index' };

export default function AuthenticatedLayout() {
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <Stack screenOptions={{ headerShown: false, title: 'Tallowmere' }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="(modals-with-stack)"
        options={{
          presentation: 'fullScreenModal',
          animation: 'fade_from_bottom',
          animationDuration: 20,
          gestureEnabled: true,
          headerShown: false,
        }}
      />
      <Stack.Screen
        name="task-details"
        options={{
          presentation: 'transparentModal',
          animation: 'fade_from_bottom',
          animationDuration: 20,
          gestureEnabled: true,
        }}
      />
      <Stack.Screen
        name="prompt-response"
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: true }}
      />
    </Stack>
  );
}
