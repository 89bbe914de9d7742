/*
 * Stacks this folder's routes with the navigator's own header turned off.
 */
import { Stack } from 'expo-router';

export default function ModalLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
