// The installable web app: its manifest and icons, and, once loaded, opening again and running
// a focus session with the network off.
import { test } from '../fixtures.ts';
import { button, fail, onPath, text, visible } from '../lib.ts';

interface Manifest {
  name?: string;
  theme_color?: string;
  background_color?: string;
  display?: string;
  icons?: { src: string; sizes: string; purpose?: string }[];
}

test('the app is installable and, once loaded, opens and runs a session offline', async ({
  page,
  signedIn,
  ctx,
}) => {
  await page.goto(`${ctx.baseUrl}/`);
  await text(page, 'Earned in the');

  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (!link) return null;
    return (await (await fetch(link.href)).json()) as unknown;
  });
  // A page without a manifest link gives null, which becomes an empty object here, so the check
  // below reports it instead of the destructuring throwing.
  const { name, theme_color, background_color, display, icons = [] } = (manifest ?? {}) as Manifest;
  if (name !== 'Tallowmere' || !theme_color || !background_color || display !== 'standalone') {
    fail(`the manifest reads ${JSON.stringify(manifest)}`);
  }
  for (const size of ['192x192', '512x512']) {
    const icon = icons.find((entry) => entry.sizes === size);
    if (!icon) fail(`the manifest has no ${size} icon`);
    // The icon's `src` is appended to the base address as it stands, so it has to begin with a
    // slash.
    const response = await page.request.get(`${ctx.baseUrl}${icon.src}`);
    if (!response.ok() || response.headers()['content-type'] !== 'image/png') {
      fail(`the ${size} icon does not load`);
    }
  }
  if (!icons.some((icon) => icon.purpose === 'maskable')) fail('no maskable icon');

  // The worker has kept the shell and controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` promises an active worker, not one that controls this page, which may have loaded
    // before it. In that case the wait lasts until the worker takes over.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await page.context().setOffline(true);
  try {
    await page.reload();
    await text(page, 'Earned in the');
    // Confirms that the switch took effect; otherwise the reload above might have been served by
    // the network.
    const online = await page.evaluate(() => navigator.onLine);
    if (online) fail('the browser still reports a network');
    await ctx.screenshot('offline-home');
    await (await visible(button(page, 'Get things done!'))).click();
    // The goal stays as the sheet offers it. The label awaited below, 04:50 to 04:59, fits five
    // minutes already counting down; a count stuck at 05:00 would not match.
    await (await visible(button(page, 'Focus Now!'))).click();
    await onPath(page, '/timer');
    // The count runs: the ring moves off its goal within a few seconds.
    await visible(page.getByRole('button', { name: /^04:5\d left\. Change the goal$/ }), 10000);
    await ctx.screenshot('offline-session');
  } finally {
    // Runs on failure too, so the context does not stay offline.
    await page.context().setOffline(false);
  }
});
