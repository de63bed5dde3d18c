/** The Relay tab's rows, by relay. */
export const relayRowLabels = { 1: 'خروجی ۱', 2: 'خروجی ۲', 3: 'خروجی ۳' } as const;

/** The image buttons of a row, named with the row's label. */
export const relayArrowLabel = (row: string) => `پیکان ${row}`;
export const relayOffLabel = (row: string) => `خاموش کردن ${row}`;
export const relayOnLabel = (row: string) => `روشن کردن ${row}`;
