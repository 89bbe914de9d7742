import { impact } from './haptics.web';

describe('haptics in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // Stays configurable so that the next call, or the afterEach, can define navigator again;
  // otherwise the second definition would throw.
  const browser = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('vibrates once per tap, briefly, longer for a heavier tap, once the user has interacted', () => {
    const vibrate = jest.fn((_pattern: number | number[]) => true);
    browser({ vibrate, userActivation: { hasBeenActive: true } });
    impact('light');
    impact('medium');
    impact('heavy');
    expect(vibrate).toHaveBeenCalledTimes(3);
    // With the present pulse table these are 10, 20 and 40 milliseconds, so the limit of 50 below
    // leaves a little room.
    const [light, medium, heavy] = vibrate.mock.calls.map(([pattern]) => Number(pattern));
    expect(light).toBeGreaterThan(0);
    expect(medium).toBeGreaterThan(light);
    expect(heavy).toBeGreaterThan(medium);
    // A tap, not a buzz.
    expect(heavy).toBeLessThanOrEqual(50);
  });

  it('asks for nothing before the first interaction, or where there is no vibration', () => {
    const vibrate = jest.fn(() => true);
    browser({ vibrate, userActivation: { hasBeenActive: false } });
    impact('light');
    expect(vibrate).not.toHaveBeenCalled();
    browser({});
    expect(() => impact('light')).not.toThrow();
  });

  it('never throws where the browser refuses to vibrate', () => {
    browser({
      vibrate: () => {
        throw new Error('blocked by permissions policy');
      },
      userActivation: { hasBeenActive: true },
    });
    expect(() => impact('heavy')).not.toThrow();
  });
});
