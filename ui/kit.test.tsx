/*
 * Renders the shared interface components one at a time and checks what a user meets: press order
 * and disabled state, readable colours, field limits and masking, banner look and timing, and
 * layout sizes. Expectations are read from the rendered tree by accessible name, test id or
 * flattened style rather than from component internals. State that outlives a test is put back:
 * the haptics mock is reset before each test, while the timers, the keyboard spy and the window
 * size are restored by the tests that change them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { impactLight } from '@/platform/haptics';

import { Button } from './Button';
import { CircleButton } from './CircleButton';
import { Loader } from './Loader';
import { ParsedFormattedText } from './ParsedFormattedText';
import { ProgressBar } from './ProgressBar';
import { ResponsiveWrapper } from './ResponsiveWrapper';
import { ScreenWrapper } from './ScreenWrapper';
import { BannerHost, readingTime, showFlash } from '@/ui/base/showFlash';
import { TextInput } from './TextInput';
import { colors } from '@/ui/base/theme';

jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
}));

const tap = impactLight as jest.Mock;

// Resetting also removes the implementation set by the press-order test, which would otherwise go
// on pushing into that test's array.
beforeEach(() => tap.mockReset());

/** The contrast ratio of two `#rrggbb` colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  // Each channel is turned from its encoded value into linear light before the weights are
  // applied, since the encoded values are not proportional to brightness. Black comes out as 0 and
  // white as 1, so their contrast is 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Only the six-digit form can be sliced into three channels. For #fff the blue slice would be
  // empty and give NaN, so other forms stop here with the offending values in the message.
  if (!/^#[0-9a-f]{6}$/i.test(a) || !/^#[0-9a-f]{6}$/i.test(b)) throw new Error(`${a} or ${b}`);
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('presses', () => {
  it('an enabled Button taps lightly before it calls onPress', async () => {
    const order: string[] = [];
    tap.mockImplementation(() => order.push('tap'));
    await render(<Button title="Focus Now!" onPress={() => order.push('press')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Focus Now!' }));
    expect(order).toEqual(['tap', 'press']);
  });

  // Each row holds a function rather than a finished element, so every case can be given its own
  // fresh handler inside the test.
  it.each([
    ['Button', (onPress: () => void) => <Button title="Save" isDisabled onPress={onPress} />],
    [
      'CircleButton',
      (onPress: () => void) => (
        <CircleButton icon="add-outline" accessibilityLabel="Save" isDisabled onPress={onPress} />
      ),
    ],
    [
      'text field button',
      (onPress: () => void) => (
        <TextInput
          type="textArea"
          rightBtnLabel="Save"
          rightBtnOnPress={onPress}
          rightBtnIsDisabled
        />
      ),
    ],
  ])('a disabled %s neither vibrates nor calls onPress', async (_name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    const button = screen.getByRole('button', { name: 'Save' });
    // The exposed state is checked as well as the silence, because a control could ignore presses
    // and still be announced as enabled.
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
  });

  it('a Button dims while held down; a disabled one stays dimmed however it is held', async () => {
    // A style without an opacity is drawn fully opaque, hence the fallback to 1.
    const opacity = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1;
    const view = await render(<Button title="Save" />);
    const resting = opacity();
    // testOnly_pressed is React Native's own switch for drawing a Pressable as held down, so no
    // touch has to be kept open.
    await view.rerender(<Button title="Save" testOnly_pressed />);
    const held = opacity();
    expect(held).toBeLessThan(resting);
    await view.rerender(<Button title="Save" isDisabled />);
    const disabled = opacity();
    expect(disabled).toBeLessThan(resting);
    await view.rerender(<Button title="Save" isDisabled testOnly_pressed />);
    // Exact equality shows that the two dimmings do not add up when a disabled button is held.
    expect(opacity()).toBe(disabled);
  });

  it.each([
    ['filled, as by default', {}],
    // Outlined: no fill, so the label stands on the screen's own background.
    ['outlined', { isOutline: true, textColor: colors.black, iconColor: colors.black }],
  ])('a Button %s has a label and glyph readable on what is behind them', async (_case, props) => {
    await render(<Button title="Next" iconName="arrow-forward" {...props} />);
    const fill = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
    // Where the button has no fill, or a transparent one, the screen's background shows through
    // and is the colour to compare with.
    const behind = !fill || fill === colors.transparent ? colors.background : String(fill);
    const label = StyleSheet.flatten(screen.getByText('Next').props.style).color;
    // An icon font draws a glyph as an ordinary character, so the icon can be found as text by its
    // code point.
    const icon = screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap['arrow-forward'])));
    // 4.5 to 1 is the ratio the accessibility guidelines ask for normal-size text; the glyph is
    // held to the same figure here.
    expect(contrast(String(label), behind)).toBeGreaterThanOrEqual(4.5);
    expect(
      contrast(String(StyleSheet.flatten(icon.props.style).color), behind),
    ).toBeGreaterThanOrEqual(4.5);
  });

  // Label and glyph get different colours, so a button that used one of them for both would fail.
  it('a Button given its colours draws in them', async () => {
    await render(
      <Button
        title="Next"
        iconName="arrow-forward"
        backgroundColor={colors.accent}
        textColor={colors.white}
        iconColor={colors.black}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      colors.accent,
    );
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(colors.white);
    const icon = screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap['arrow-forward'])));
    expect(StyleSheet.flatten(icon.props.style).color).toBe(colors.black);
  });

  it('icon-only controls are found by the action their label names', async () => {
    const onPress = jest.fn();
    await render(
      <CircleButton icon="sparkles-outline" accessibilityLabel="Plan with AI" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Plan with AI' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('ParsedFormattedText', () => {
  // Turns the paragraph's children into plain records. Unstyled text is a direct string child,
  // while a styled run is a nested element whose own style tells whether it is bold.
  const runs = () =>
    screen.getByTestId('parsed').children.map((child) =>
      typeof child === 'string'
        ? { text: child, bold: false }
        : {
            text: child.props.children as string,
            bold: StyleSheet.flatten(child.props.style)?.fontWeight === 'bold',
          },
    );

  it('draws a run between double asterisks in bold without the asterisks', async () => {
    await render(<ParsedFormattedText testID="parsed" text="Stay **focused** today" />);
    expect(runs()).toEqual([
      { text: 'Stay ', bold: false },
      { text: 'focused', bold: true },
      { text: ' today', bold: false },
    ]);
  });

  it('shows text without asterisks unchanged, and leaves a lone pair alone', async () => {
    await render(<ParsedFormattedText testID="parsed" text="Plain words" />);
    expect(screen.getByText('Plain words')).toBeOnTheScreen();
    // After a second render, screen points to the new tree, so the query behind runs reads this
    // text and not the earlier one.
    await render(<ParsedFormattedText testID="parsed" text="a ** b" />);
    expect(runs()).toEqual([{ text: 'a ** b', bold: false }]);
  });

  it('draws line breaks smaller than the text so paragraph gaps stay tight', async () => {
    await render(<ParsedFormattedText testID="parsed" text={'One\n\nTwo'} />);
    // Two newlines in the text must give two separate elements, since each break carries its own
    // small font size and line height.
    const breaks = screen
      .getByTestId('parsed')
      .children.filter((child) => typeof child !== 'string' && child.props.children === '\n');
    expect(breaks).toHaveLength(2);
    // React Native's own text size when none is given.
    const textSize = StyleSheet.flatten(screen.getByTestId('parsed').props.style)?.fontSize ?? 14;
    for (const item of breaks) {
      // The filter above has already dropped strings; this check only narrows the type for the
      // lines below.
      if (typeof item === 'string') continue;
      const { fontSize, lineHeight } = StyleSheet.flatten(item.props.style);
      expect(fontSize).toBeLessThan(textSize);
      expect(lineHeight).toBeLessThan(textSize);
    }
  });
});

describe('TextInput', () => {
  // The text area stays at 120 characters even when 500 is asked for. The other types follow the
  // caller's limit, as with 200, and fall back to 120 when none is given.
  it.each([
    ['textArea', 500, 120],
    ['textArea', undefined, 120],
    ['withRightBtn', undefined, 120],
    ['withRightBtn', 200, 200],
    [undefined, undefined, 120],
    [undefined, 200, 200],
  ])('type %s given maxLength %s stops at %s', async (type, given, cap) => {
    await render(<TextInput type={type} placeholder="Title" maxLength={given} />);
    expect(screen.getByPlaceholderText('Title').props.maxLength).toBe(cap);
  });

  it('keeps the text area a fixed multi-line field of several lines without spell checking', async () => {
    // The caller passes the opposite of what the field must keep, so the checks fail if the
    // caller's props or style are applied last.
    await render(
      <TextInput
        type="textArea"
        placeholder="Title"
        style={{ height: 400, lineHeight: 40 }}
        multiline={false}
        spellCheck
      />,
    );
    const field = screen.getByPlaceholderText('Title');
    // The caller's height and line height do not change the field.
    const { height, lineHeight } = StyleSheet.flatten(field.props.style);
    expect(height).not.toBe(400);
    expect(lineHeight).not.toBe(40);
    // Height divided by line height is the number of visible lines; a 96-point field with 24-point
    // lines would just pass.
    expect(Number(height) / Number(lineHeight)).toBeGreaterThanOrEqual(4);
    expect(field.props).toMatchObject({ multiline: true, spellCheck: false });
  });

  it.each([['withRightBtn'], [undefined]])(
    'a single-line field of type %s dismisses the keyboard on submit',
    async (type) => {
      // The empty implementation keeps the test away from the real keyboard module, and
      // mockRestore below gives the original method back to later tests.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      await render(<TextInput type={type} placeholder="Name" />);
      await fireEvent(screen.getByPlaceholderText('Name'), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    },
  );

  it('puts the right button in a withRightBtn field whenever it has a glyph', async () => {
    const onSave = jest.fn();
    const view = await render(
      <TextInput
        type="withRightBtn"
        placeholder="Name"
        rightBtnIcon="save"
        rightBtnLabel="Save name"
        rightBtnOnPress={onSave}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
    expect(onSave).toHaveBeenCalledTimes(1);

    await view.rerender(
      <TextInput
        type="withRightBtn"
        placeholder="Name"
        rightBtnIcon="save"
        rightBtnLabel="Save name"
        rightBtnOnPress={onSave}
        rightBtnIsDisabled
      />,
    );
    expect(screen.getByRole('button', { name: 'Save name' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Save name' }));
    // Still one call: the press on the disabled button added none.
    expect(onSave).toHaveBeenCalledTimes(1);

    // The default glyph is "send", so the button is there even before a handler is given.
    await view.rerender(<TextInput type="withRightBtn" placeholder="Name" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  it('shows the text area buttons only when glyph and handler are both given', async () => {
    const onSend = jest.fn();
    // No glyph is passed for the right button, so it must come from a default. The button named
    // "Add" has no handler, so it has to be absent.
    await render(
      <TextInput
        type="textArea"
        placeholder="Title"
        rightBtnOnPress={onSend}
        rightBtnLabel="Plan"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Plan' }));
    expect(onSend).toHaveBeenCalled();
  });

  it('starts a password masked; one tap on the eye shows it and switches the glyph', async () => {
    // Gives the character the icon font uses for a name, which is what the rendered glyph holds as
    // its text.
    const glyph = (name: 'eye' | 'eye-off') =>
      String.fromCodePoint(Number(Ionicons.glyphMap[name]));
    await render(<TextInput placeholder="Password" isPassword value="secret" />);
    // A function, so the field is looked up anew after the press and its props are those of the
    // latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye-glyph')).toHaveTextContent(glyph('eye'));

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye-glyph')).toHaveTextContent(glyph('eye-off'));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('does not mask a plain field', async () => {
    await render(<TextInput placeholder="Email" />);
    // An explicit false is expected; an undefined prop would fail this check.
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });
});

describe('showFlash', () => {
  // Fake timers let the tests step through a banner's display time at once. Real ones return after
  // each test, so asynchronous work elsewhere does not hang on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The banner's box: the nearest ancestor of its title that has a fill. */
  function bannerBox(title: string) {
    let node = screen.getByText(title).parent;
    // Boxes without a fill between the title and the banner are passed over, since contrast only
    // makes sense against a painted colour.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    if (!node) throw new Error('no banner box');
    return StyleSheet.flatten(node.props.style);
  }

  // Mounts a host of its own for each look and unmounts it again, so the next call cannot find the
  // previous banner by the same text. The colours are collected before the unmount because the
  // queries need a mounted tree.
  async function bannerLook(type: string | undefined) {
    const view = await render(<BannerHost />);
    // showFlash is a plain function called from outside the tree, so act is needed for the host's
    // update to be applied before the queries run.
    await act(async () => showFlash({ message: 'Saved', description: 'All good', type }));
    const box = bannerBox('Saved');
    const look = {
      fill: String(box.backgroundColor),
      title: String(StyleSheet.flatten(screen.getByText('Saved').props.style).color),
      description: String(StyleSheet.flatten(screen.getByText('All good').props.style).color),
    };
    await view.unmount();
    return look;
  }

  it('success and failure banners look different, and their text is readable on them', async () => {
    const success = await bannerLook('success');
    const danger = await bannerLook('danger');
    expect(success.fill).not.toBe(danger.fill);
    for (const look of [success, danger]) {
      expect(contrast(look.title, look.fill)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(look.description, look.fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(['warning', undefined])('a banner of type %s looks like a failure', async (type) => {
    // The comparison covers the fill and both text colours, so a missing or unknown type cannot
    // pass for a success in any of them.
    expect(await bannerLook(type)).toEqual(await bannerLook('danger'));
  });

  it('stays long enough to read: four seconds at least, longer for a long text', async () => {
    await render(<BannerHost />);
    await act(async () => showFlash({ message: 'Gone soon', type: 'danger' }));
    // The banner is still there at 3900 ms and gone by 4900 ms, which leaves the hiding itself up
    // to 900 ms beyond the four-second minimum.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Gone soon')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Gone soon')).toBeNull();
    // 90 characters are given 6000 ms, which is above the minimum, so here the length of the text
    // decides.
    expect(readingTime('x'.repeat(90))).toBe(6000);
  });

  it('stays when autoHide is false, until tapped', async () => {
    const onPress = jest.fn();
    await render(<BannerHost />);
    await act(async () => showFlash({ message: 'Tap me', autoHide: false, onPress }));
    // Ten seconds is far beyond the display time of so short a text, so only autoHide can be
    // keeping the banner up.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Tap me')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tap me'));
    // The tap starts the hiding; the extra second lets it finish before the banner is looked for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});

describe('layout and progress', () => {
  // Values outside 0 to 100 are clamped: 150 fills 100% and -5 fills nothing. NaN has a row of its
  // own because Math.min and Math.max pass it through, which would give the width "NaN%".
  it.each([
    [42, '42%'],
    [0, '0%'],
    [150, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('a ProgressBar at %s per cent fills %s of its track', async (percentage, width) => {
    await render(<ProgressBar percentage={percentage} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width);
  });

  it('writes the ProgressBar text over the bar on one line', async () => {
    await render(<ProgressBar percentage={30} text="3 of 10 done" />);
    expect(screen.getByText('3 of 10 done').props.numberOfLines).toBe(1);
    // Assistive technology gets the number itself as the value, apart from the text drawn over the
    // bar.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 30 });
  });

  // 639 and 640 stand on either side of the breakpoint, where the side padding goes from 16 to 24
  // points.
  it.each([
    [390, 16],
    [639, 16],
    [640, 24],
    [1280, 24],
  ])('ResponsiveWrapper on a %s-point window keeps %s points at each side', async (width, side) => {
    // Dimensions is shared by the whole test file. The old window is kept so that the finally
    // block can restore it even after a failed check; otherwise later tests would be laid out at
    // this width.
    const before = Dimensions.get('window');
    await act(async () =>
      Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }),
    );
    try {
      await render(
        <ResponsiveWrapper>
          <Text>Column</Text>
        </ResponsiveWrapper>,
      );
      // On the 1280-point window the column stops at 896 points and is centred, which leaves 192
      // points free at each side.
      expect(StyleSheet.flatten(screen.getByText('Column').parent!.props.style)).toMatchObject({
        paddingHorizontal: side,
        maxWidth: 896,
        alignSelf: 'center',
      });
    } finally {
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('ScreenWrapper keeps its content clear of the safe-area insets', async () => {
    // No native side measures the screen in a test, so initialMetrics supplies the insets and lets
    // the provider draw its children at once.
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <ScreenWrapper>
          <Text>Content</Text>
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    // The two insets differ, so swapping top and bottom would be noticed.
    expect(StyleSheet.flatten(screen.getByText('Content').parent!.props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
    });
  });

  it('Loader shows a spinner over the screen only while loading', async () => {
    const view = await render(<Loader isLoading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await view.rerender(<Loader isLoading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
