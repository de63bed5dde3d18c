/** The app shell: the start-up failure screen and the back press on the first screen. */
export const startupTexts = {
  failureMessage: 'خواندن اطلاعات دستگاه ها ممکن نشد',
  retryButton: 'تلاش دوباره',
  pressAgainToExitToast: 'برای خروج مجدد فشار دهید',
} as const;
