/** The About panel, opened from Home's header. */
export const aboutTexts = {
  aboutTitle: 'سیستم امنیتی Kestrivo',
  // A string, since JSX text would fold its two spaces into one.
  aboutVersion: 'نسخه  ۳.۰',
} as const;

/** The About panel's middle line around the maker's address. */
export function aboutContentLine(address: string): string {
  // Without an address the sentence still reads with single spaces.
  return ['برای اطلاعات بیشتر و خرید دستگاه به سایت ما به نشانی', address, 'مراجعه کنید.']
    .filter((piece) => piece !== '')
    .join(' ');
}
