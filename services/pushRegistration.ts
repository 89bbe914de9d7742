import { config } from '@/config';
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
  setAlertingForegroundPresentation,
  setUpAndroidChannel,
} from '@/platform/notifications';

import { WebPushRegistration } from './webPushRegistration';

// Loaded with the screens that register for pushes: from then on notifications that arrive
// while the app is in front are shown, sound and update the badge.
setAlertingForegroundPresentation();

export interface PushRegistrationDeps {
  projectId?: string;
}

function refuse(message: string): never {
  console.log('[push]', message);
  throw new Error(message);
}

/**
 * This device's push token, or null where no push can arrive (simulators, emulators).
 * Rejects with a message when permission is refused or no token can be had.
 */
export async function registerForPushNotificationsAsync(
  deps: PushRegistrationDeps = {},
): Promise<string | null> {
  void setUpAndroidChannel();
  if (!isPhysicalDevice()) return null;

  let status = await getPermissionStatus();
  if (status !== 'granted') status = await requestPermission();
  if (status !== 'granted') refuse('Permission to receive notifications was denied');
  // A browser gets no relay token; its service worker subscribes instead (a failure is logged).
  await WebPushRegistration.register();

  const projectId = 'projectId' in deps ? deps.projectId : config.pushProjectId;
  if (!projectId) refuse('Project ID not found');

  try {
    return await getPushToken(projectId);
  } catch (error) {
    return refuse(error instanceof Error ? error.message : String(error));
  }
}
