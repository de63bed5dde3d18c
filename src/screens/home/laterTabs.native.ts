// On a phone the whole app is one bundle already on the device: nothing to fetch later.
export { default as Setting } from '../settings/Setting';
export { default as Relay } from '../relay/Relay';
