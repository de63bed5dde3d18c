// First: it sets expo up (on the web, the fetching of chunks too), and what
// the root fetches on the web starts before the app's own modules are evaluated.
import { root } from './src/platform/root';
import type * as AppModule from './src/shell/App';
import { beginStartupReads } from './src/shell/startupReads';
import { registerHomeScreen } from './src/shell/homeScreenEntry';
import { layoutDirection } from './src/platform/layoutDirection';
import { splash } from './src/platform/splash';
import { prepareAppFont } from './src/ui/fonts';

// Before anything is drawn: no mirroring, the splash stays until App hides it,
// and the stored panels are read and the face readied while React sets itself up.
layoutDirection.fixLeftToRight();
splash.keepVisible();
beginStartupReads();
prepareAppFont();
registerHomeScreen();

// The app's screens run when it is first drawn: not when the phone runs the bundle for a
// widget's event alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
root.register(() => (require('./src/shell/App') as typeof AppModule).default);
