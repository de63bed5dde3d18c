const PERSIAN_ZERO = 0x06f0;

/** ASCII digits written as Persian digits, for labels. */
export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) =>
    String.fromCharCode(PERSIAN_ZERO + Number(digit)),
  );
}
