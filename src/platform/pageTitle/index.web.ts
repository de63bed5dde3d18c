/*
 * Writes the given title to the browser's document, replacing the previous one.
 */
import type { PageTitle } from './types';

export const pageTitle: PageTitle = {
  set(title) {
    document.title = title;
  },
};
