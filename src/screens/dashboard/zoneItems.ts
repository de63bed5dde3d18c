import type { Zone } from '@/command';

/** The zone chooser's items, top to bottom. */
export const ZONE_ITEMS: readonly { zone: Zone; label: string }[] = [
  { zone: 1, label: 'زون ۱' },
  { zone: 2, label: 'زون ۲' },
  { zone: 3, label: 'زون ۳' },
  { zone: 4, label: 'زون ۴' },
  { zone: 5, label: 'زون ۵' },
];
