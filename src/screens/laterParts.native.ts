// On a phone the whole app is one bundle already on the device: nothing to fetch later.
export * from './later';
