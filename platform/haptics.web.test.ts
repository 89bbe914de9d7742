import { impact } from './haptics.web';

describe('haptics in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browser = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('vibrates briefly once the user has interacted with the page', () => {
    const vibrate = jest.fn(() => true);
    browser({ vibrate, userActivation: { hasBeenActive: true } });
    impact('light');
    impact('heavy');
    expect(vibrate.mock.calls).toEqual([[10], [40]]);
  });

  it('asks for nothing before the first interaction, or where there is no vibration', () => {
    const vibrate = jest.fn(() => true);
    browser({ vibrate, userActivation: { hasBeenActive: false } });
    impact('light');
    expect(vibrate).not.toHaveBeenCalled();
    browser({});
    expect(() => impact('light')).not.toThrow();
  });
});
