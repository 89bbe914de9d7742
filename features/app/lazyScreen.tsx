import { Suspense, use, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/base/theme';
import { deferredModule } from '@/utils/deferredModules';

/**
 * A screen whose code is fetched apart from the first download: the route names it, and its
 * body arrives when the screen first opens, or earlier with the other deferred modules once the
 * first screen is up. Once arrived it is drawn at once, with no suspended pass; a screen opened
 * before then shows the plain background over its own area (the screens beneath stay as they
 * are) until its files, fetched side by side, are in. A failed fetch is tried again the next
 * time the screen is drawn. Route screens take no props.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => JSX.Element {
  let loaded: ComponentType | undefined;
  const fetchScreen = deferredModule(() => load().then((screen) => (loaded = screen)));

  function Arriving() {
    const Body = use(fetchScreen());
    return <Body />;
  }

  return function LazyScreen() {
    if (loaded) {
      const Body = loaded;
      return <Body />;
    }
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Arriving />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: colors.background },
});
