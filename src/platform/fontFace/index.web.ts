import { useEffect, useState } from 'react';

import type { FontFace } from './types';

// The page declares the face (public/index.html) and fetches it beside the
// scripts, so the app only waits for it to be decoded, and needs no font
// loader of its own.
const fontSpec = (family: string) => `1em "${family}"`;

// One load per face, whether the entry began it or a drawing waits for it.
const loads = new Map<string, Promise<unknown>>();
// Faces whose load has settled: the first drawing then asks the browser nothing.
const settled = new Set<string>();
function load(family: string): Promise<unknown> {
  let loading = loads.get(family);
  if (loading === undefined) {
    loading = document.fonts
      .load(fontSpec(family))
      .catch(() => undefined)
      .then(() => {
        settled.add(family);
      });
    loads.set(family, loading);
  }
  return loading;
}

function isReady(family: string): boolean {
  if (typeof document === 'undefined' || document.fonts === undefined) return true;
  // The check costs a font match of its own, about a millisecond at start-up.
  return settled.has(family) || document.fonts.check(fontSpec(family));
}

export const fontFace: FontFace = {
  // Decoding starts as the entry runs, so the first drawing finds the face ready.
  prepare(family) {
    if (typeof document !== 'undefined' && document.fonts !== undefined) void load(family);
  },
  useFontReady(family) {
    const [ready, setReady] = useState(() => isReady(family));
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      const settle = () => {
        if (live) setReady(true);
      };
      // A face that fails settles too: the system face stands in.
      void load(family).then(settle);
      return () => {
        live = false;
      };
    }, [family, ready]);
    return ready;
  },
};
