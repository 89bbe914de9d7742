/*
 * Checks when `lazyScreen` fetches a screen's code and how often, by counting calls of the `load`
 * function it is given. The code arrives in one of three ways: on first drawing, ahead through
 * `loadDeferredModules`, or on a second try after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadDeferredModules } from '@/utils/deferredModules';

import { lazyScreen } from './lazyScreen';

/**
 * A promise settled from outside, so a test can look at the screen while its code is still on the
 * way. The executor runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const Body = () => <Text>the screen</Text>;

describe('lazyScreen', () => {
  it('shows the screen once its code arrives, and at once after that', async () => {
    const arrival = deferred<typeof Body>();
    const load = jest.fn(() => arrival.promise);
    const Screen = lazyScreen(load);
    await render(<Screen />);
    expect(screen.queryByText('the screen')).toBeNull();
    await act(async () => arrival.resolve(Body));
    expect(screen.getByText('the screen')).toBeTruthy();

    // Drawn again (another visit): no second fetch, nothing to wait for.
    await render(<Screen />);
    // Checked without waiting: a screen that has arrived is drawn directly, with no suspended
    // pass.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched ahead with the other deferred modules, before it is ever drawn', async () => {
    const load = jest.fn(async () => Body);
    const Screen = lazyScreen(load);
    await loadDeferredModules();
    expect(load).toHaveBeenCalledTimes(1);
    await render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const load = jest
      .fn<Promise<typeof Body>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Body);
    const Screen = lazyScreen(load);
    // The first, rejected fetch happens here, and the call still resolves. The drawing below then
    // fetches again, which makes two calls.
    await loadDeferredModules();
    await render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
