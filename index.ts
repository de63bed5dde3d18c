import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { fixLayoutLeftToRight } from './src/platform/layoutDirection';
import { chooseRoot } from './src/platform/root';
import { splash } from './src/platform/splash';

// Before anything is drawn: no mirroring, and the splash stays until App hides it.
fixLayoutLeftToRight();
splash.keepVisible();

registerRootComponent(chooseRoot(App));
