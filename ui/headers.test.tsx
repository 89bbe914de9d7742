/*
 * Mounts each header as a route in an in-memory expo-router app and checks where its presses lead
 * and what it draws. The routes helper puts the header under test at /modal beside two plain
 * screens, renderRouter opens the app at a given URL, and the tests press controls by accessible
 * name and then read the pathname or the screen. The haptics mock is shared by the tests, so it is
 * reset before each one.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { impactLight } from '@/platform/haptics';

import { ModalHeader } from './ModalHeader';
import { ScreenHeader } from './ScreenHeader';

jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
}));

/**
 * Jest hoists jest.mock above the imports, so the imported function is already the mock; the cast
 * only tells TypeScript.
 */
const tap = impactLight as jest.Mock;
// mockReset drops the implementation as well as the recorded calls, so the one the order test
// installs cannot leak into the next test.
beforeEach(() => tap.mockReset());

function Home() {
  return <Text>Home screen</Text>;
}
function Other() {
  return <Text>Other screen</Text>;
}

const routes = (header: React.ReactElement) => ({
  // With the navigator's own header off, the titles and buttons found below come from the
  // component under test.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: Home,
  other: Other,
  modal: () => header,
});

describe('ModalHeader close button', () => {
  it('without a handler, goes back when the stack has a screen beneath', async () => {
    const result = await renderRouter(routes(<ModalHeader title="Edit Task" isXIcon />), {
      initialUrl: '/other',
    });
    // Pushing from /other leaves a screen beneath the modal. Opening /modal directly, as the next
    // test does, leaves nothing to go back to.
    await act(async () => router.push('/modal' as Href));
    expect(result.getPathname()).toBe('/modal');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(result.getPathname()).toBe('/other');
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('without a handler, on the first screen of the stack, replaces the route with "/"', async () => {
    const result = await renderRouter(routes(<ModalHeader title="Inbox" />), {
      initialUrl: '/modal',
    });
    expect(testRouter.canGoBack()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(result.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('calls the given handler instead of navigating', async () => {
    const onPressClose = jest.fn();
    const result = await renderRouter(
      routes(<ModalHeader isXIcon closeLabel="Close planner" onPressClose={onPressClose} />),
      { initialUrl: '/modal' },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close planner' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/modal');
  });

  it('shows the centre component in place of the title, and the right slot', async () => {
    await renderRouter(
      routes(
        <ModalHeader
          title="Hidden title"
          centerComponent={<Text>Centre</Text>}
          rightComponent={<Text>Right</Text>}
        />,
      ),
      { initialUrl: '/modal' },
    );
    expect(screen.getByText('Centre')).toBeOnTheScreen();
    expect(screen.getByText('Right')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });
});

describe('ScreenHeader', () => {
  it('taps lightly, then calls the handler of the pressed icon button', async () => {
    const order: string[] = [];
    // One array records both the tap and the handlers, because separate call counts would not show
    // which came first.
    tap.mockImplementation(() => order.push('tap'));
    await renderRouter(
      routes(
        <ScreenHeader
          leftIcon="bar-chart-outline"
          leftIconLabel="Show insights"
          rightIcon="person-outline"
          rightIconLabel="Open account"
          onPressLeftIcon={() => order.push('left')}
          onPressRightIcon={() => order.push('right')}
        />,
      ),
      { initialUrl: '/modal' },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open account' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Show insights' }));
    expect(order).toEqual(['tap', 'right', 'tap', 'left']);
  });

  it('puts the badge text on the left button and the title in the centre', async () => {
    await renderRouter(
      routes(
        <ScreenHeader
          title="Tallowmere"
          leftIcon="notifications"
          leftIconLabel="Open inbox"
          leftIconBadge="3"
        />,
      ),
      { initialUrl: '/modal' },
    );
    // The pattern matches part of the content, since the button may hold its glyph's character
    // beside the badge.
    expect(screen.getByRole('button', { name: 'Open inbox' })).toHaveTextContent(/3/);
    expect(screen.getByRole('header', { name: 'Tallowmere' })).toBeOnTheScreen();
  });
});
