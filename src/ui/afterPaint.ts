/**
 * Resolves once the frame after this moment has been drawn: what was just
 * set on the screen (a "please wait") shows before long work begins.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
