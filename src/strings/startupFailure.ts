/** The screen shown when the phone's storage could not be read at start-up. */
export const startupFailureTexts = {
  failureMessage: 'خواندن اطلاعات دستگاه ها ممکن نشد',
  retryButton: 'تلاش دوباره',
} as const;
