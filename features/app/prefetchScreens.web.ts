import { ctx } from 'expo-router/_ctx';

import { whenSplashHidden } from '@/platform/splash';

import { loadDeferredModules } from '@/utils/deferredModules';

/** Resolves at the browser's first idle moment after the next frame has been painted. */
const idleAfterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() =>
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(() => resolve(), { timeout: 3000 })
          : resolve(),
      ),
    ),
  );

let started = false;

/**
 * On the web the screens opened later keep their bodies out of the first download. Once the
 * first screen is up and the page is idle, every route is named (its module is small: it only
 * names its screen) and every deferred module's files are fetched side by side, so that a screen
 * opened later waits on no download, let alone a chain of them. What cannot be fetched now
 * (offline with no kept copy) is fetched again when its screen opens.
 */
export function prefetchScreens(): void {
  if (started) return;
  started = true;
  void whenSplashHidden()
    .then(idleAfterPaint)
    .then(() => {
      for (const key of ctx.keys()) ctx(key);
      return loadDeferredModules();
    });
}
