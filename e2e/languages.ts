// Language checks for the journeys: a device set to a language, the marked test language, and
// labels cut off by a longer translation.
import type { Page } from 'playwright-core';

import type { JourneyContext } from './lib.ts';

/** The browser reports `tags` as its preferred languages, before the app's code runs. */
export async function deviceLanguages(page: Page, tags: string[]): Promise<void> {
  await page.addInitScript((list) => {
    Object.defineProperty(navigator, 'languages', { get: () => list, configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => list[0], configurable: true });
  }, tags);
}

/** Draws the app in the marked test language: every catalogue text comes wrapped in ⟦ ⟧. */
export async function pseudoLanguage(page: Page, ctx: JourneyContext): Promise<void> {
  const origin = new URL(ctx.baseUrl).origin;
  await page.addInitScript((o) => {
    if (window.location.origin === o) localStorage.setItem('tallowmere.pseudoLocale', '1');
  }, origin);
}

/**
 * What the page shows that did not come from the catalogue: the visible text, every label,
 * placeholder and title with the marked runs taken out, left with letters in it. `allowed`
 * are the user's own words and the locale's dates, which are no catalogue texts.
 */
export function unmarkedTexts(page: Page, allowed: string[]): Promise<string[]> {
  return page.evaluate((allow) => {
    const strip = (text: string) => {
      let rest = text;
      // Innermost runs first: a marked sentence may hold a marked figure.
      for (let before = ''; before !== rest;) {
        before = rest;
        rest = rest.replace(/⟦[^⟦⟧]*⟧/g, ' ');
      }
      for (const word of allow) rest = rest.split(word).join(' ');
      // An e-mail address is the user's own, never copy.
      rest = rest.replace(/\S+@\S*/g, ' ');
      return rest;
    };
    const found = new Set<string>();
    const consider = (where: string, text: string | null) => {
      if (!text) return;
      const rest = strip(text);
      for (const line of rest.split('\n')) {
        if (/\p{L}{2,}/u.test(line)) found.add(`${where}: ${line.trim().slice(0, 80)}`);
      }
    };
    consider('text', document.getElementById('root')?.innerText ?? '');
    // Banners and dialogs are drawn beside the app's root.
    for (const host of document.querySelectorAll<HTMLElement>(
      'body > *:not(#root):not(script):not(noscript):not(style)',
    )) {
      consider('overlay', host.innerText ?? '');
    }
    for (const element of document.querySelectorAll<HTMLElement>(
      '[aria-label], [placeholder], [title], [aria-valuetext]',
    )) {
      if (element.closest('[aria-hidden="true"]')) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'aria-valuetext']) {
        consider(name, element.getAttribute(name));
      }
    }
    return [...found];
  }, allowed);
}

/**
 * Buttons and tabs whose own text is cut off (ellipsis or clipping) or runs out of the button:
 * a longer translation must wrap or fit, never lose its end.
 */
export function clippedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>('[role="button"], button')) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const label of control.querySelectorAll<HTMLElement>('div, span')) {
        if (label.children.length > 0 || !(label.innerText ?? '').trim()) continue;
        const inner = label.getBoundingClientRect();
        const cut = label.scrollWidth > label.clientWidth + 1;
        const out = inner.right > box.right + 1 || inner.left < box.left - 1;
        if (cut || out) {
          found.push(
            `"${label.innerText.trim().slice(0, 40)}" ${cut ? 'cut off' : 'outside its button'}`,
          );
        }
      }
    }
    return found;
  });
}
