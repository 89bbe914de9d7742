import { Asset } from 'expo-asset';

import { loadLogos } from './assets';

describe('loadLogos', () => {
  it('logs the failure as JSON and still resolves', async () => {
    jest.spyOn(Asset, 'loadAsync').mockRejectedValue({ code: 'ERR_ASSET' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(loadLogos()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error loading assets:', '{"code":"ERR_ASSET"}');
  });
});
