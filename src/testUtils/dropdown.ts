import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Helpers for the dropdowns' tests. */

/** The open list's container, or null while the list is not drawn. */
export function list() {
  return screen.queryByTestId('dropdown-list');
}

/** The height limit the open list stands at now. */
export function listHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).maxHeight;
}

/** The element at `index` among those showing `text` (the box comes first, then the rows). */
export function nthByText(text: string, index: number) {
  const found = screen.getAllByText(text)[index];
  if (found === undefined) throw new Error(`no element ${index} with text ${text}`);
  return found;
}
