import { firstScreen } from '.';

/**
 * What the app loads once its first screen is drawn: `load` (an `import()` of
 * the late code) starts then, once, and every call gives its module. On the
 * web the bundler makes that code a chunk of its own, kept out of the entry;
 * on a phone it is in the one bundle and comes at once. A failed load is tried
 * again by the next call.
 */
export function later<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= new Promise<void>((drawn) => firstScreen.afterFirstScreen(drawn))
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
}
