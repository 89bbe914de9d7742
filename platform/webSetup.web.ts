import { Animated } from 'react-native';

import { colors } from '@/ui/base/theme';

// A keyboard user must see where the focus is: one orange ring, drawn outside the control and
// following its rounded corners, in place of the browser's own (thin, often invisible on the
// near-black background). A text field's ring goes round its rounded frame, not as a square
// box round the bare input inside it.
const CSS = `
:focus { outline: none; }
:focus-visible {
  outline: 2px solid ${colors.accent} !important;
  outline-offset: 2px;
}
input:focus-visible, textarea:focus-visible { outline: none !important; }
div:has(> input:focus-visible), div:has(> textarea:focus-visible) {
  outline: 2px solid ${colors.accent};
  outline-offset: 2px;
}
`;

const STYLE_ID = 'tallowmere-web-styles';

function installStyles() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

type Config = { useNativeDriver?: boolean };
let driverPatched = false;

/**
 * Libraries written for phones (the banner, the confetti) ask for the native animation driver,
 * which a browser does not have: the toolkit then warns on every animation and falls back to
 * the script driver anyway. Asking for the script driver up front does the same without the
 * warning.
 */
function preferScriptDriver() {
  if (driverPatched) return;
  driverPatched = true;
  const animated = Animated as unknown as Record<
    'timing' | 'spring' | 'decay',
    (value: unknown, config: Config) => unknown
  >;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const original = animated[name];
    animated[name] = (value, config) => original(value, { ...config, useNativeDriver: false });
  }
}

/** Prepares the page once: the focus ring and the animation driver. */
export function setUpWebPage(): void {
  installStyles();
  preferScriptDriver();
}
