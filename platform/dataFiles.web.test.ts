/*
 * Runs the browser's download and file picker on a fake page that records the elements made, their
 * clicks and whether they are attached. `fakePage` must be called before the adapter, which looks
 * up `document` when it runs. Downloads finish at once, with the address released by a timer;
 * picks stay pending until the test fires an event on the input.
 */
import { pickTextFile, saveTextFile } from './dataFiles.web';

type Listener = () => void;

/** A stand-in for the page: the elements the adapter makes, and what was done with them. */
function fakePage() {
  // Elements are kept in the order made, and each adapter call makes one, so the first is the link
  // or the input.
  const made: FakeElement[] = [];
  class FakeElement {
    listeners = new Map<string, Listener>();
    attached = false;
    clicked = 0;
    style: Record<string, string> = {};
    files: { name: string; text(): Promise<string> }[] | null = null;
    [key: string]: unknown;
    addEventListener(name: string, listener: Listener) {
      // Holds one listener per event name, which is enough: the picker adds one for change and one
      // for cancel.
      this.listeners.set(name, listener);
    }
    click() {
      this.clicked++;
    }
    remove() {
      this.attached = false;
    }
    fire(name: string) {
      this.listeners.get(name)?.();
    }
  }
  const document = {
    createElement: () => {
      const element = new FakeElement();
      made.push(element);
      return element;
    },
    body: { appendChild: (element: FakeElement) => (element.attached = true) },
  };
  // Configurable, so that the property can be deleted after each test and defined again.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return made;
}

beforeEach(() => {
  // Fake timers hold back the release of the address, which otherwise comes 60 seconds after the
  // click.
  jest.useFakeTimers();
  URL.createObjectURL = jest.fn(() => 'blob:export');
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('the web download', () => {
  it('clicks a link to the file under its name, and releases the address later', async () => {
    const made = fakePage();
    const outcome = await saveTextFile({
      name: 'a.json',
      mimeType: 'application/json',
      text: '{}',
    });
    expect(outcome).toBe('saved');
    expect(made[0]).toMatchObject({
      href: 'blob:export',
      download: 'a.json',
      clicked: 1,
      attached: false,
    });
    // The address must still be valid just after the click, since the browser may not have read it
    // yet.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:export');
  });
});

describe('the web file picker', () => {
  it('reads the chosen file', async () => {
    const made = fakePage();
    // Not awaited, since it settles only after an event. The input is made and clicked during the
    // call itself, so it can be used on the next line.
    const picked = pickTextFile();
    const input = made[0];
    expect(input).toMatchObject({ type: 'file', clicked: 1 });
    // The files are set before the event because the change listener reads them as it runs.
    input.files = [{ name: 'export.json', text: async () => '{"a":1}' }];
    input.fire('change');
    await expect(picked).resolves.toEqual({ kind: 'picked', name: 'export.json', text: '{"a":1}' });
    // Settling also takes the hidden input off the page.
    expect(input.attached).toBe(false);
  });

  it.each([
    [
      'closed without a choice',
      (input: { fire(name: string): void }) => input.fire('cancel'),
      { kind: 'cancelled' },
    ],
    [
      'a file the browser cannot read',
      (input: { files: unknown; fire(name: string): void }) => {
        // The choice itself succeeds and only the reading rejects, which must give failed rather
        // than cancelled.
        input.files = [{ name: 'x.json', text: () => Promise.reject(new Error('gone')) }];
        input.fire('change');
      },
      { kind: 'failed' },
    ],
  ])('%s', async (_case, act, outcome) => {
    const made = fakePage();
    const picked = pickTextFile();
    // The rows type their input differently, so the cast lets one call serve both.
    act(made[0] as never);
    await expect(picked).resolves.toEqual(outcome);
  });
});
