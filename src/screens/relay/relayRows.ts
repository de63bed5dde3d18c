import type { Relay } from '@/command';

/** The Relay tab's rows, top to bottom. */
export const RELAY_ROWS: readonly { relay: Relay; label: string }[] = [
  { relay: 1, label: 'خروجی ۱' },
  { relay: 2, label: 'خروجی ۲' },
  { relay: 3, label: 'خروجی ۳' },
];
