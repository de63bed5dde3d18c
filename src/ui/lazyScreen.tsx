import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';

type Module<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched once the first screen is drawn. It is drawn
 * directly once loaded, never through a Suspense fallback (React would hold a
 * fallback back for a while, so a first visit would wait); until then an empty
 * area that lets the host's background show.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        for (const listener of listeners) listener();
      },
      () => {
        // A failed fetch is tried again by the next visit.
        loading = undefined;
      },
    );
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;
  firstScreen.afterFirstScreen(start);

  function LazyScreen(props: P) {
    const Screen = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (Screen === undefined) start();
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
