/*
 * Checks the shared components by rendering them and looking up the result by role, label, text or
 * test id. The haptics module is mocked for the whole file, so `tap` counts the light taps and can
 * also record their order. Styles are flattened before they are compared, since a component may
 * pass nested arrays. Tests that switch the timers or the window size put them back, because later
 * tests share the same globals.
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
import { BannerHost, showFlash } from './showFlash';
import { TextInput } from './TextInput';
import { colors } from './theme';

// Jest hoists this call above the imports, so the components load the mocks too and no native
// haptics run.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(),
  impactMedium: jest.fn(),
  impactHeavy: jest.fn(),
}));

/**
 * The cast is for TypeScript only; this is the same function the components call.
 */
const tap = impactLight as jest.Mock;

// mockReset drops implementations as well as calls; without it the order-recording one from the
// first test would stay in place.
beforeEach(() => tap.mockReset());

describe('presses', () => {
  it('an enabled Button taps lightly before it calls onPress', async () => {
    // Both callbacks write to one array, which shows their sequence; two separate call counts
    // could not.
    const order: string[] = [];
    tap.mockImplementation(() => order.push('tap'));
    await render(<Button title="Focus Now!" onPress={() => order.push('press')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Focus Now!' }));
    expect(order).toEqual(['tap', 'press']);
  });

  // Each case builds its component around the handler it is given, so the same checks run on all
  // three. Every button is labelled "Save", which lets one query find it.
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
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // Both expectations are needed: a component could hold back the action and still vibrate.
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
  });

  it('a disabled Button is drawn at 60 % opacity', async () => {
    await render(<Button title="Save" isDisabled />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.6);
  });

  // Each row holds the case name, the props, then the expected fill, text and glyph colours. The
  // first passes no colours and so pins the defaults.
  it.each([
    ['filled by default', {}, colors.buttonLight, colors.buttonText, colors.black],
    [
      'in the given colours',
      { backgroundColor: colors.accent, textColor: colors.white, iconColor: colors.white },
      colors.accent,
      colors.white,
      colors.white,
    ],
    // Outlined: no fill, and grey text and glyph whatever colours are given.
    [
      'outlined',
      { isOutline: true, textColor: colors.white, iconColor: colors.white },
      colors.transparent,
      colors.outlineText,
      colors.outlineText,
    ],
  ])('a Button %s', async (_case, props, fill, text, glyph) => {
    await render(<Button title="Next" iconName="arrow-forward" {...props} />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box.backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: text,
      fontWeight: 'bold',
    });
    // The icon font draws a glyph as a text character, so the icon is found by the character of
    // its code point.
    const icon = screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap['arrow-forward'])));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: glyph, fontSize: 20 });
  });

  it('icon-only controls are found by the action their label names', async () => {
    const onPress = jest.fn();
    await render(
      <CircleButton icon="sparkles-outline" accessibilityLabel="Plan with AI" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Plan with AI' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One press must give exactly one tap, not one from each layer of the control.
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('ParsedFormattedText', () => {
  // Turns the children of the rendered text into pairs of text and boldness: a string child is an
  // unstyled run, a nested element is read through its own children and style. It queries on each
  // call and so follows the latest render.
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

  // A bold run needs an opening and a closing pair. The one pair in "a ** b" has no partner, so
  // its asterisks stay in the text as a single run.
  it('shows text without asterisks unchanged, and leaves a lone pair alone', async () => {
    await render(<ParsedFormattedText testID="parsed" text="Plain words" />);
    expect(screen.getByText('Plain words')).toBeOnTheScreen();
    await render(<ParsedFormattedText testID="parsed" text="a ** b" />);
    expect(runs()).toEqual([{ text: 'a ** b', bold: false }]);
  });

  it('draws line breaks small so paragraph gaps stay tight', async () => {
    await render(<ParsedFormattedText testID="parsed" text={'One\n\nTwo'} />);
    // Each line break is expected as a nested element of its own, so the two in a row between the
    // words must give two matches.
    const breaks = screen
      .getByTestId('parsed')
      .children.filter((child) => typeof child !== 'string' && child.props.children === '\n');
    expect(breaks).toHaveLength(2);
    for (const item of breaks) {
      // Narrows the type for TypeScript; the filter above has already left the strings out.
      if (typeof item === 'string') continue;
      expect(StyleSheet.flatten(item.props.style)).toMatchObject({ fontSize: 8, lineHeight: 9 });
    }
  });
});

describe('TextInput', () => {
  // Each row holds the type, the given maxLength and the expected cap. The text area keeps to 120
  // even when 500 is asked for; the other types take the given 200 and fall back to 120 without
  // one.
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

  // The props passed here contradict what is expected: the height of 400, the line height of 40,
  // multiline off and spell checking on must all lose to the text area's fixed values.
  it('keeps the text area a 102-point multi-line field without spell checking', async () => {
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
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 102, lineHeight: 22 });
    expect(field.props).toMatchObject({ multiline: true, spellCheck: false });
  });

  it.each([['withRightBtn'], [undefined]])(
    'a single-line field of type %s dismisses the keyboard on submit',
    async (type) => {
      // Replaced by an empty function so that only the call is counted, and restored below so
      // later tests get the real one.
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

    // Draws the same field again, now disabled. The handler's count staying at 1 after another
    // press shows that the press did not reach it.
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
    expect(onSave).toHaveBeenCalledTimes(1);

    // The default glyph is "send", so the button is there even before a handler is given.
    await view.rerender(<TextInput type="withRightBtn" placeholder="Name" />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
  });

  // The button named "Add" gets no handler and must be absent. No rightBtnIcon is passed for
  // "Plan", yet that button is expected, so a default glyph counts as given.
  it('shows the text area buttons only when glyph and handler are both given', async () => {
    const onSend = jest.fn();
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
    // Gives the character the icon font draws for a name, so the two eyes can be told apart by
    // text content.
    const glyph = (name: 'eye' | 'eye-off') =>
      String.fromCodePoint(Number(Ionicons.glyphMap[name]));
    await render(<TextInput placeholder="Password" isPassword value="secret" />);
    // A function rather than a stored element, so each check reads the field as it is after the
    // latest press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye-glyph')).toHaveTextContent(glyph('eye'));

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The label and the glyph must switch together with the masking; the checks below cover both.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye-glyph')).toHaveTextContent(glyph('eye-off'));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  // The prop has to be exactly false; leaving it undefined would fail here.
  it('does not mask a plain field', async () => {
    await render(<TextInput placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });
});

describe('showFlash', () => {
  // The banner hides on a timer, so these tests move the clock by hand. Real timers return after
  // each one, as the other tests expect them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The banner's box: the nearest ancestor of its title that has a fill. */
  function bannerBox(title: string) {
    // The climb ends at the root, where the parent is null; the throw then names the missing box
    // instead of letting a later colour check fail.
    let node = screen.getByText(title).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    if (!node) throw new Error('no banner box');
    return StyleSheet.flatten(node.props.style);
  }

  // Only "success" has colours of its own; "warning" and a missing type share those of "danger".
  it.each([
    ['success', colors.successBackground, colors.successText],
    ['danger', colors.dangerBackground, colors.dangerText],
    ['warning', colors.dangerBackground, colors.dangerText],
    [undefined, colors.dangerBackground, colors.dangerText],
  ])('type %s draws the right colours', async (type, background, text) => {
    // The host is rendered before showFlash is called, so that something is there to draw the
    // message. The call comes from outside React, hence act, which lets the resulting update
    // finish before the checks.
    await render(<BannerHost />);
    await act(async () => showFlash({ message: 'Saved', description: 'All good', type }));
    const box = bannerBox('Saved');
    expect(box).toMatchObject({
      backgroundColor: background,
      borderColor: text,
      borderWidth: 1,
      marginTop: 58,
    });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('All good').props.style).color).toBe(text);
  });

  it('hides after 2000 ms by default', async () => {
    await render(<BannerHost />);
    await act(async () => showFlash({ message: 'Gone soon', type: 'danger' }));
    // The two checks lie on either side of 2000 ms: the banner is still there at 1900 and gone by
    // 2900, which leaves 900 ms for it to disappear.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Gone soon')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Gone soon')).toBeNull();
  });

  it('stays when autoHide is false, until tapped', async () => {
    const onPress = jest.fn();
    await render(<BannerHost />);
    await act(async () => showFlash({ message: 'Tap me', autoHide: false, onPress }));
    // Five times the default hiding time, so a banner that ignored autoHide would be gone by now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Tap me')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tap me'));
    // Gives the pressed banner time to leave before its absence is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Tap me')).toBeNull();
  });
});

describe('layout and progress', () => {
  // The fill is held between 0 and 100: 150 becomes 100 % and -5 becomes 0 %. NaN must also end at
  // 0 %, since a plain minimum and maximum would let it through as "NaN%".
  it.each([
    [42, '42%'],
    [0, '0%'],
    [150, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('a ProgressBar at %s per cent fills %s of its track', async (percentage, width) => {
    await render(<ProgressBar percentage={percentage} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style)).toMatchObject({
      width,
      backgroundColor: colors.accent,
    });
  });

  it('writes the ProgressBar text over the bar on one line', async () => {
    await render(<ProgressBar percentage={30} text="3 of 10 done" />);
    expect(screen.getByText('3 of 10 done').props.numberOfLines).toBe(1);
    // Screen readers get the percentage, 30, whatever the text over the bar says.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 30 });
  });

  // The widths 639 and 640 sit on either side of the breakpoint: 640 itself already gets the wider
  // margin. The maximum width of 896 is expected at every size, even where the window is narrower.
  it.each([
    [390, 16],
    [639, 16],
    [640, 24],
    [1280, 24],
  ])('ResponsiveWrapper on a %s-point window keeps %s points at each side', async (width, side) => {
    // Dimensions is shared by the whole file, so the old window is kept and put back in `finally`.
    // Otherwise a failed expectation would leave later tests at this width.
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
      expect(StyleSheet.flatten(screen.getByText('Column').parent!.props.style)).toMatchObject({
        paddingHorizontal: side,
        maxWidth: 896,
        alignSelf: 'center',
      });
    } finally {
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });

  it('ScreenWrapper pads its content by the safe-area insets on the near-black background', async () => {
    // initialMetrics hands the provider its insets at once; without them it waits for a native
    // measurement before it draws its children. The unequal values 47 and 34 would show up a
    // swapped top and bottom.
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
    expect(StyleSheet.flatten(screen.getByText('Content').parent!.props.style)).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: colors.background,
    });
  });

  it('Loader shows an accent spinner over the screen only while loading', async () => {
    const view = await render(<Loader isLoading />);
    expect(screen.getByLabelText('Loading').props.color).toBe(colors.accent);
    // Rerendering the same tree tests the change from loading to done, not just a loader that was
    // never shown. queryByLabelText returns null for a missing element, where getByLabelText would
    // throw.
    await view.rerender(<Loader isLoading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
