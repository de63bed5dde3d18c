import { registerRootComponent } from 'expo';

// Before the app's own modules, so that what the root fetches on the web
// (after expo has set up the fetching of chunks) starts before they are evaluated.
import { root } from './src/platform/root';
import App from './src/shell/App';
import { layoutDirection } from './src/platform/layoutDirection';
import { splash } from './src/platform/splash';

// Before anything is drawn: no mirroring, and the splash stays until App hides it.
layoutDirection.fixLeftToRight();
splash.keepVisible();

registerRootComponent(root.chooseRoot(App));
