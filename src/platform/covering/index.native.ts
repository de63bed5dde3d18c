import type { Covering } from './types';

export const covering: Covering = {
  /** TalkBack reads `importantForAccessibility`; `aria-hidden` hides the same for other readers. */
  coveringProps: (covered) => ({
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    'aria-hidden': covered,
  }),
};
