import { Asset } from 'expo-asset';

import { loadLogos, logoSquare, logoWide } from './assets';

// The root layout draws nothing until loadLogos settles: it must wait for both logos, and a
// failure must neither reject (the app would stay blank) nor pass unseen.
describe('loadLogos', () => {
  afterEach(() => jest.restoreAllMocks());

  it('settles only once both logos are loaded', async () => {
    const pending = new Map<unknown, () => void>();
    jest.spyOn(Asset, 'loadAsync').mockImplementation(
      (module) =>
        new Promise<Asset[]>((resolve) => {
          pending.set(module, () => resolve([]));
        }),
    );
    let settled = false;
    const loading = loadLogos().then(() => {
      settled = true;
    });
    expect([...pending.keys()]).toEqual(expect.arrayContaining([logoWide, logoSquare]));

    pending.get(logoWide)!();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);

    pending.get(logoSquare)!();
    await loading;
    expect(settled).toBe(true);
  });

  it('still resolves when a logo cannot be loaded, and says why in a warning', async () => {
    jest.spyOn(Asset, 'loadAsync').mockRejectedValue({ code: 'ERR_ASSET' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadLogos()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('ERR_ASSET');
  });
});
