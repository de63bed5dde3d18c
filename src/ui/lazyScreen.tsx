import {
  createElement,
  memo,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';

/** A module whose `default` is read only when the part is first drawn. */
type Module<P> = { readonly default: ComponentType<P> };

interface PartOptions<P> {
  /** Drawn until the code is there. */
  StandIn?: ComponentType<P>;
  /**
   * For a part that shows nothing until asked (a chooser, a panel): it is not
   * drawn, nor its module's code run, until this first holds for its props.
   */
  mountWhen?: (props: P) => boolean;
  /**
   * For a screen a tap may open: its module runs ahead of its first visit,
   * once the app has been idle for a while after its first screen, so that
   * the visit costs no more than a later one.
   */
  warm?: boolean;
  /**
   * For a part that may be the first thing drawn (the registration while no
   * panel is stored, the lock screen): its code is fetched as soon as it is
   * drawn, not after a first screen that may never come, and a failed fetch
   * is tried again while it waits. Drawn, it sets the first-screen mark itself.
   */
  first?: boolean;
}

// A part that stands for the first screen does not give up on its code.
const RETRY_MS = 1000;

// The moments right after the first screen belong to the owner's first taps.
const QUIET_MS = 600;

function whenIdle(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: QUIET_MS });
    else work();
  }, QUIET_MS);
}

/**
 * A part of the app whose code is fetched once the first screen is drawn. It
 * is drawn directly once loaded, never through a Suspense fallback (React
 * would hold a fallback back for a while, so a first visit would wait); until
 * then its stand-in, or nothing. A part without a stand-in, on the screen
 * when its code comes, is drawn as a low-priority update, so that a tap
 * meanwhile is handled first.
 */
export function lazyPart<P extends object>(
  load: () => Promise<Module<P>>,
  { StandIn, mountWhen, warm = false, first = false }: PartOptions<P> = {},
): ComponentType<P> {
  let loaded: Module<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        if (warm) whenIdle(() => void module.default);
      },
      () => {
        // A failed fetch is tried again by the next visit, or soon while a first part waits.
        loading = undefined;
        if (first && listeners.size > 0) setTimeout(start, RETRY_MS);
      },
    );
  };
  firstScreen.afterFirstScreen(start);

  function LoadedPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded?.default);
    useEffect(() => {
      if (Part !== undefined) return undefined;
      // A part that came up by itself gives way to taps; a screen stands blank
      // before the owner who opened it, and comes at once, as a first part does.
      const set = () => setPart(() => loaded?.default);
      const show = () => (StandIn || first ? set() : startTransition(set));
      listeners.add(show);
      // Drawn with the first screen, the part waits for it too; a later visit
      // after a failed fetch starts one at once; code that came meanwhile shows.
      if (loaded !== undefined) show();
      else if (first) start();
      else firstScreen.afterFirstScreen(start);
      return () => void listeners.delete(show);
    }, [Part]);
    if (Part !== undefined) return createElement(Part, props);
    return StandIn ? createElement(StandIn, props) : null;
  }

  function LazyPart(props: P) {
    const [asked, setAsked] = useState(mountWhen === undefined);
    if (!asked && mountWhen?.(props)) setAsked(true);
    return asked ? createElement(LoadedPart, props) : null;
  }
  // Like the parts it stands for, it redraws only when its props change.
  return memo(LazyPart);
}

// Until its code is there a screen is an empty area that lets the host's background show.
function BlankScreen() {
  return <View style={styles.blank} />;
}

/** A screen fetched once the first screen is drawn, its module run ahead when idle; see lazyPart. */
export function lazyScreen<P extends object>(
  load: () => Promise<Module<P>>,
  { first = false }: Pick<PartOptions<P>, 'first'> = {},
): ComponentType<P> {
  return lazyPart(load, { StandIn: BlankScreen, warm: true, first });
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
