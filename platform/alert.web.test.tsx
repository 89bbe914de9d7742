/*
 * Drives the web alert from raising to closing: `showAlert` adds to a queue, the host draws the
 * front entry, and a press or Escape removes it and brings up the next. That queue belongs to the
 * module and outlives each test, so every test closes the alerts it raises; one left over would be
 * drawn first in the next test. Key presses travel through a bare event target set as the global
 * document.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/base/theme';

import { AlertHost, showAlert } from './alert.web';

/**
 * Typed loosely so that `document` can be set and deleted freely.
 */
const globals = globalThis as Record<string, unknown>;

async function pressKey(key: string) {
  // A plain Event has no `key`, so it is added by hand. Dispatching inside `act` lets the host
  // redraw before the test goes on.
  const event = Object.assign(new Event('keydown'), { key });
  await act(async () => {
    (globals.document as EventTarget).dispatchEvent(event);
  });
}

// The host is all that is drawn here, so its buttons are the screen's buttons.
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The host draws nothing for an empty queue, and an alert has at least one button, so any button
 * means an open dialog.
 */
const open = () => screen.queryAllByRole('button').length > 0;

beforeEach(() => {
  // A fresh target for each test, so no key listener carries over from the one before.
  globals.document = new EventTarget();
});

afterEach(() => {
  delete globals.document;
  jest.restoreAllMocks();
});

describe('the web alert host', () => {
  it('draws title, message and buttons, cancel first; a press runs its action and closes', async () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    await render(<AlertHost />);
    expect(open()).toBe(false);

    await act(async () =>
      showAlert('Are you sure you want to delete this task?', 'This action cannot be undone.', [
        { text: 'Yes, Delete', style: 'destructive', onPress: onDelete },
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
      ]),
    );
    expect(screen.getByText('Are you sure you want to delete this task?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    // Cancel was passed second, so finding it first shows that the host reorders the buttons.
    const names = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(['Cancel', 'Yes, Delete']);
    const destructive = within(button('Yes, Delete')).getByText('Yes, Delete');
    // Flattening merges the style list with later entries winning, so the danger colour replaces
    // the accent of the base text style.
    expect(StyleSheet.flatten(destructive.props.style).color).toBe(colors.danger);

    await fireEvent.press(button('Yes, Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(open()).toBe(false);
  });

  it('gives an alert without buttons an "OK" that closes it', async () => {
    await render(<AlertHost />);
    // No buttons are passed, so `showAlert` supplies one labelled from the translations, which
    // must read "OK" here.
    await act(async () => showAlert('Saved'));
    await fireEvent.press(button('OK'));
    expect(open()).toBe(false);
  });

  it('shows alerts raised together one after another, in order', async () => {
    await render(<AlertHost />);
    // Both are queued before the host redraws: the queue is First, Second, and only its front is
    // drawn.
    await act(async () => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(button('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(button('OK'));
    expect(open()).toBe(false);
  });

  it('draws an alert raised before the host was placed once the host appears', async () => {
    // Nobody is subscribed yet, so the alert waits in the queue until the host reads it on its
    // first render.
    showAlert('Early');
    await render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    await fireEvent.press(button('OK'));
  });

  it('takes Escape as the cancel button, and ignores it when there is none', async () => {
    const onCancel = jest.fn();
    await render(<AlertHost />);
    // The only button has no cancel style, so Escape finds nothing to run. The press that follows
    // works only if the dialog is still open.
    await act(async () => showAlert('Sign out', undefined, [{ text: 'Sign out' }]));
    await pressKey('Escape');
    await fireEvent.press(button('Sign out'));
    expect(open()).toBe(false);

    await act(async () =>
      showAlert('Clear Local Data', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Clear', style: 'destructive' },
      ]),
    );
    // Keys other than Escape must not count as cancelling.
    await pressKey('Enter');
    expect(onCancel).not.toHaveBeenCalled();
    await pressKey('Escape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);
  });

  it('closes even when the action of the pressed button fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Delete my Account', undefined, [
        {
          text: 'Delete',
          // The alert leaves the queue before its action runs, so this throw cannot keep the
          // dialog open; it is caught and logged.
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    );
    await fireEvent.press(button('Delete'));
    expect(open()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
