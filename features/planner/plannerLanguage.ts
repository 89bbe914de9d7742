import { currentLanguage } from '@/utils/i18n';

/**
 * The language the planner reads an unclear request in: the app's own ("de"), which is the
 * device's until the user picks another in the account menu.
 */
export function plannerLanguage(): string {
  return currentLanguage();
}
