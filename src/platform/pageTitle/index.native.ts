import type { PageTitle } from './types';

// Android shows the app's name from its manifest; a screen's name is read from the screen itself.
export const pageTitle: PageTitle = { set: () => undefined };
