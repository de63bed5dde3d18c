/** The lock screen, which stands in for the whole app until the owner passes. */
export const lockScreenTexts = {
  lockedTitle: 'برنامه قفل است',
  unlockButton: 'باز کردن قفل',
} as const;
