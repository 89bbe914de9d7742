/*
 * Checks when PersistGate lets its children render: after the ready promise settles, or in the
 * first pass if restoring had already finished. A spy called from inside the child component shows
 * whether the child was really built, which looking for its text alone would not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistGate } from './PersistGate';

function deferred() {
  // The promise executor runs synchronously, so resolve is already assigned when the object is
  // returned.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PersistGate', () => {
  it('builds nothing until restoring has finished', async () => {
    const restore = deferred();
    const build = jest.fn(() => <Text>screen</Text>);
    const Screen = () => build();
    await render(
      <PersistGate ready={restore.promise}>
        <Screen />
      </PersistGate>,
    );
    expect(build).not.toHaveBeenCalled();
    // Resolving makes the gate set state, and act waits for that render before the text is looked
    // up.
    await act(async () => restore.resolve());
    expect(screen.getByText('screen')).toBeTruthy();
  });
});

describe('PersistGate, restoring already finished', () => {
  it('builds the screen at once, without waiting for the promise again', async () => {
    const build = jest.fn(() => <Text>screen</Text>);
    const Screen = () => build();
    // A promise that never settles: only the flag can open the gate.
    await render(
      <PersistGate ready={new Promise<void>(() => {})} restored>
        <Screen />
      </PersistGate>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
