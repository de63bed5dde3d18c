import { createElement, memo, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';

type Module<P> = { default: ComponentType<P> };

/**
 * A part of the app whose code is fetched once the first screen is drawn. It
 * is drawn directly once loaded, never through a Suspense fallback (React
 * would hold a fallback back for a while, so a first visit would wait); until
 * then its stand-in, or nothing.
 */
export function lazyPart<P extends object>(
  load: () => Promise<Module<P>>,
  StandIn?: ComponentType<P>,
): ComponentType<P> {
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

  function LazyPart(props: P) {
    const Part = useSyncExternalStore(subscribe, current);
    // A part drawn with the first screen waits for it too; a later visit
    // after a failed fetch starts one at once.
    useEffect(() => {
      if (Part === undefined) firstScreen.afterFirstScreen(start);
    }, [Part]);
    if (Part !== undefined) return createElement(Part, props);
    return StandIn ? createElement(StandIn, props) : null;
  }
  // Like the parts it stands for, it redraws only when its props change.
  return memo(LazyPart);
}

// Until its code is there a screen is an empty area that lets the host's background show.
function BlankScreen() {
  return <View style={styles.blank} />;
}

/** A screen fetched once the first screen is drawn; see lazyPart. */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): ComponentType<P> {
  return lazyPart(load, BlankScreen);
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
