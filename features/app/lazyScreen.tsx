import { use, type ComponentType, type JSX } from 'react';

import { deferredModule } from '@/utils/deferredModules';

/**
 * A screen whose code is fetched apart from the first download: the route names it, and its
 * body arrives when the screen first opens, or earlier with the other deferred modules once the
 * first screen is up. Once arrived it is drawn at once, with no suspended pass; a screen opened
 * before then waits for its files (fetched side by side) in the router's own loading state. A
 * failed fetch is tried again the next time the screen is drawn. Route screens take no props.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => JSX.Element {
  let loaded: ComponentType | undefined;
  const fetchScreen = deferredModule(() => load().then((screen) => (loaded = screen)));

  return function LazyScreen() {
    const Body = loaded ?? use(fetchScreen());
    return <Body />;
  };
}
