import type { Role } from 'react-native';

/**
 * The role of a single-choice list's rows' box. A browser's screen reader
 * takes options only inside a list box, which React Native's own role names
 * leave out; React Native for Web writes the role as given.
 */
export const OPTIONS_ROLE = 'listbox' as unknown as Role;
