// Stored texts the tests start from: two in the order addDevice writes, two in
// the order editDevice writes, each with the id of the slot it was written to.
export const A = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
export const B = '{"id":"2","name":"Shop 2","sim":2,"simcard":"09120000002","pass":"5678"}';
export const C =
  '{"id":"3","name":"انبار \\"شرقی\\"","simcard":"09120000003","pass":"0000","sim":2}';
export const D = '{"id":"4","name":"ویلا","sim":1,"simcard":"09120000004","pass":"4321"}';

export const RECORDS = { A, B, C, D };
export type Letter = keyof typeof RECORDS;

/** Storage entries with the records named by letters, each in its own slot ("A" in "1", …). */
export function slotsOf(letters: string, extra: Record<string, string> = {}) {
  const entries: Record<string, string> = { ...extra };
  for (const letter of letters) {
    entries[String('ABCD'.indexOf(letter) + 1)] = RECORDS[letter as Letter];
  }
  return entries;
}

/** Storage entries with the records named by letters in slots "1" upward. */
export function compactOf(letters: string, extra: Record<string, string> = {}) {
  const entries: Record<string, string> = { ...extra };
  [...letters].forEach((letter, index) => {
    entries[String(index + 1)] = RECORDS[letter as Letter];
  });
  return entries;
}
