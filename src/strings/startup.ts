/** The app shell: the back press on the first screen (the start-up failure's are in startupFailure). */
export const startupTexts = {
  pressAgainToExitToast: 'برای خروج مجدد فشار دهید',
} as const;
