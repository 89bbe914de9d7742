import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/**
 * Catches the native alerts of every test in the calling `describe` block: `spy` is
 * `Alert.alert`, and `choose(text)` presses that button of the first alert shown.
 */
export function catchNativeAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy?.mockRestore());

  const current = () => {
    if (!spy) throw new Error('catchNativeAlerts() catches inside a test only');
    return spy;
  };
  return {
    get spy() {
      return current();
    },
    choose(text: string) {
      const buttons = (current().mock.calls[0]?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}" was shown`);
      return act(async () => button.onPress?.());
    },
  };
}
