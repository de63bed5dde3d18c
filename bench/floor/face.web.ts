// The face as the app gets it on the web: the page declares and preloads the same WOFF2
// subset, and the first screen waits for the face to be decoded.
import { useEffect, useState } from 'react';

const FACE = '1em "IRANSans"';
const faceReady = () => document.fonts.check(FACE);
const faceLoad = document.fonts.load(FACE).catch(() => undefined);

export function useFace(): boolean {
  const [loaded, setLoaded] = useState(faceReady);
  useEffect(() => {
    if (!loaded) void faceLoad.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}
