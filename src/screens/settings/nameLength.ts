/** Zone and remote names: the panel takes at most 10 characters. */
export const MAX_NAME_LENGTH = 10;

/** Cuts a pasted name to the limit, never through the middle of a surrogate pair. */
export function limitName(text: string): string {
  if (text.length <= MAX_NAME_LENGTH) return text;
  const cut = text.slice(0, MAX_NAME_LENGTH);
  const last = cut.charCodeAt(MAX_NAME_LENGTH - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
