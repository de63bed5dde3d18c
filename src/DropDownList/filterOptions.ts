import type { ShownOption } from './types';

/**
 * The matcher for a typed search text: a regular expression, or the text itself when it is
 * not a valid one, so that typing "(" or "[" on the way to a longer text narrows sensibly.
 */
export function searchMatcher(text: string): (label: string) => boolean {
  const needle = text.toLowerCase();
  try {
    const pattern = new RegExp(needle);
    return (label) => pattern.test(label.toLowerCase());
  } catch {
    return (label) => label.toLowerCase().includes(needle);
  }
}

/** The options, in their order, whose label matches the typed text. */
export function filterOptions(options: readonly ShownOption[], text: string): ShownOption[] {
  const matches = searchMatcher(text);
  return options.filter((option) => matches(option.value));
}
