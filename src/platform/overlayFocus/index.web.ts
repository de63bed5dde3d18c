import type { OverlayFocus } from './types';

// Where the focus was last: an element that an overlay's cover makes inert
// loses it without a word, so it is noted as it comes, not asked for later.
let lastFocused: HTMLElement | null = null;
let listening = false;
/** How long the focus waits for what lay beneath to be uncovered: a few frames. */
const GIVE_BACK_FRAMES = 10;

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  lastFocused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

export const overlayFocus: OverlayFocus = {
  restoreInto(area) {
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (!lost) return;
    const element = area as unknown as HTMLElement;
    element
      .querySelector?.<HTMLElement>('input, button, [tabindex="0"]')
      ?.focus({ preventScroll: true });
  },
  moveTo(target) {
    listen();
    (target as unknown as HTMLElement).focus?.({ preventScroll: true });
  },
  take(overlay) {
    listen();
    const before = lastFocused;
    // On the web a View is its element.
    const element = overlay as unknown as HTMLElement;
    element.focus?.({ preventScroll: true });
    return () => {
      // The cover beneath is lifted by a later commit than the one that closed the
      // overlay: wait for it a few frames, unless the focus has found a place meanwhile.
      let frames = 0;
      const giveBack = () => {
        if (!before?.isConnected) return;
        const free = document.activeElement === null || document.activeElement === document.body;
        if (!free) return;
        if (before.closest('[inert]') === null) before.focus({ preventScroll: true });
        else if (++frames < GIVE_BACK_FRAMES) requestAnimationFrame(giveBack);
      };
      requestAnimationFrame(giveBack);
    };
  },
};
