// Registered as the app registers on the web (src/platform/root/index.web.ts): expo's web
// registration alone, with the chunk loading it sets up, not expo's whole index.
import registerRootComponent from 'expo/src/launch/registerRootComponent';

export const register = registerRootComponent;
