import AsyncStorage from '@react-native-async-storage/async-storage';

export const HAS_SEEN_ONBOARDING_KEY = 'hasSeenOnboarding';

export async function hasSeenOnboarding(): Promise<boolean> {
  return (await AsyncStorage.getItem(HAS_SEEN_ONBOARDING_KEY)) !== null;
}

export async function markOnboardingSeen(): Promise<void> {
  await AsyncStorage.setItem(HAS_SEEN_ONBOARDING_KEY, 'true');
}
