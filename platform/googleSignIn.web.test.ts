import { configureGoogleSignIn, signInWithGoogle } from './googleSignIn.web';

jest.mock('@/config', () => ({ config: { supabaseUrl: 'http://127.0.0.1:54321' } }));

// The browser pieces the adapter uses, stood in for: the popup and the window's messages.
type Listener = (event: Partial<MessageEvent>) => void;
const listeners = new Set<Listener>();
const popup = { closed: false };
const open = jest.fn((_url: string, _name: string, _features: string) => popup as unknown);
const APP_ORIGIN = 'http://127.0.0.1:8081';
const BACKEND_ORIGIN = 'http://127.0.0.1:54321';

const fakeWindow = {
  open,
  location: { origin: APP_ORIGIN },
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
let realWindow: unknown;

beforeAll(() => {
  realWindow = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = fakeWindow;
});
afterAll(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});
beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  popup.closed = false;
  open.mockClear();
  configureGoogleSignIn('web-client-id');
});
afterEach(() => jest.useRealTimers());

function post(event: Partial<MessageEvent>) {
  for (const listener of [...listeners]) listener(event);
}

function opened() {
  const url = new URL(open.mock.calls[0][0]);
  return { url, state: url.searchParams.get('state') ?? '' };
}

describe('Google sign-in in the browser', () => {
  it('asks the backend chooser to answer this window by message', () => {
    void signInWithGoogle();
    const { url, state } = opened();
    expect(`${url.origin}${url.pathname}`).toBe(`${BACKEND_ORIGIN}/idp/authorize`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'web-client-id',
      redirect_uri: `${APP_ORIGIN}/`,
      response_mode: 'web_message',
      state,
    });
    expect(state).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the token only from its own popup, on the backend origin, for its own request', async () => {
    const result = signInWithGoogle();
    const { state } = opened();
    const answer = { type: 'idp-result', id_token: 'real', state };
    post({ source: {} as MessageEventSource, origin: BACKEND_ORIGIN, data: answer });
    post({ source: popup as never, origin: 'http://evil.example', data: answer });
    post({ source: popup as never, origin: BACKEND_ORIGIN, data: { ...answer, state: 'other' } });
    post({ source: popup as never, origin: BACKEND_ORIGIN, data: 'not a result' });
    post({ source: popup as never, origin: BACKEND_ORIGIN, data: { ...answer, id_token: 'good' } });
    await expect(result).resolves.toEqual({ idToken: 'good' });
    expect(listeners.size).toBe(0);
  });

  it('gives no token when the chooser is closed without an answer', async () => {
    const result = signInWithGoogle();
    popup.closed = true;
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toEqual({ idToken: null });
    expect(listeners.size).toBe(0);
  });

  it('fails when the browser blocks the popup', async () => {
    open.mockReturnValueOnce(null);
    await expect(signInWithGoogle()).rejects.toThrow('could not be opened');
  });
});
