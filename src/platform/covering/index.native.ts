import type { CoveringProps } from './types';

/** TalkBack reads `importantForAccessibility`; `aria-hidden` hides the same for other readers. */
export function coveringProps(covered: boolean): CoveringProps {
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    'aria-hidden': covered,
  };
}
