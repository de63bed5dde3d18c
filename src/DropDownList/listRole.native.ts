import type { Role } from 'react-native';

/**
 * The role of a single-choice list's rows' box: on a phone a list, since
 * Android's accessibility knows no list box and refuses a role it does not know.
 */
export const OPTIONS_ROLE: Role = 'list';
