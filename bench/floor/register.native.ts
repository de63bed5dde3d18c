// As the app registers on a phone (src/platform/root/index.native.ts): through expo's index.
export { registerRootComponent as register } from 'expo';
