import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { layoutDirection } from './src/platform/layoutDirection';
import { root } from './src/platform/root';
import { splash } from './src/platform/splash';

// Before anything is drawn: no mirroring, and the splash stays until App hides it.
layoutDirection.fixLeftToRight();
splash.keepVisible();

registerRootComponent(root.chooseRoot(App));
