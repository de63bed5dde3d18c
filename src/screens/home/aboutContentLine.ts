const BEFORE = 'برای اطلاعات بیشتر و خرید دستگاه به سایت ما به نشانی';
const AFTER = 'مراجعه کنید.';

/** The About panel's middle line around the maker's address. */
export function aboutContentLine(address: string): string {
  // Without an address the sentence still reads with single spaces.
  return [BEFORE, address, AFTER].filter((piece) => piece !== '').join(' ');
}
