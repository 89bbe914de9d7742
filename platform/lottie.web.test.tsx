import { render, screen, waitFor } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { LottiePlayer } from './lottie.web';

// The toolkit's own player fetches its runtime from the network in a browser.
jest.mock('lottie-react-native', () => {
  throw new Error('the web player must not load the toolkit player');
});
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
// The player arrives as a chunk of its own in the web build: a moment after it is asked for.
jest.mock('./lottieLoader.web', () => ({
  loadPlayer: () =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve(jest.requireMock('lottie-web/build/player/lottie_light').default),
        10,
      ),
    ),
}));

const loadAnimation = lottie.loadAnimation as jest.Mock;
const animation = { setSpeed: jest.fn(), destroy: jest.fn() };
const source = { v: '5.7.4', w: 400, h: 200, layers: [{ ty: 4, nm: 'dot' }] };

beforeEach(() => {
  loadAnimation.mockReset().mockReturnValue(animation);
  animation.setSpeed.mockReset();
  animation.destroy.mockReset();
});

describe('the web Lottie player', () => {
  it('draws the bundled animation as SVG from a copy, and frees it when it goes', async () => {
    const view = await render(
      <LottiePlayer source={source} loop={false} speed={2} accessibilityLabel="Planning" />,
    );
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    const options = loadAnimation.mock.calls[0][0];
    expect(options).toMatchObject({ renderer: 'svg', loop: false, autoplay: true });
    // lottie-web writes into the data it is given; the bundled module must stay as it was.
    expect(options.animationData).toEqual(source);
    expect(options.animationData).not.toBe(source);
    expect(animation.setSpeed).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Planning')).toBeOnTheScreen();

    await view.unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen up when the animation cannot be played', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAnimation.mockImplementation(() => {
      throw new Error('bad animation');
    });
    await render(<LottiePlayer source={source} accessibilityLabel="Planning" />);
    expect(screen.getByLabelText('Planning')).toBeOnTheScreen();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  it('starts nothing for a player that is gone before the animation code arrives', async () => {
    const view = await render(<LottiePlayer source={source} accessibilityLabel="Planning" />);
    await view.unmount();
    // Well past the code's arrival, the gone player has drawn nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
