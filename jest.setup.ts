import { configure } from '@testing-library/react-native';

import { resetLinkInbox } from './src/homeScreen/linkInbox';
import { resetEarlyReplies } from './src/registry/earlyReplies';
import { getPhone } from './src/platform/simulatorLink';
import { testFiles, testLogStore, testStorage } from './src/platform/testing';
import { releaseTaps } from './src/ui/tapHold';

// A cold Jest cache makes the first renders slow.
configure({ asyncUtilTimeout: 10000 });

// Tests run the Android build, but talk to the simulator's phone and an
// in-memory store, so that what the app sent, showed and stored can be read.
jest.mock('./src/platform/storage', () => ({
  storage: jest.requireActual('./src/platform/testing').testStorage,
}));
jest.mock('./src/platform/sms', () => jest.requireActual('./src/platform/sms/index.web'));
jest.mock('./src/platform/permissions', () =>
  jest.requireActual('./src/platform/permissions/index.web'),
);
jest.mock('./src/platform/dialer', () => jest.requireActual('./src/platform/dialer/index.web'));
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/toast/index.web'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/index.web'));
jest.mock('./src/platform/authentication', () =>
  jest.requireActual('./src/platform/authentication/index.web'),
);
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/index.web'));
jest.mock('./src/platform/incomingSms', () =>
  jest.requireActual('./src/platform/incomingSms/index.web'),
);
jest.mock('./src/platform/alarmBell', () =>
  jest.requireActual('./src/platform/alarmBell/index.web'),
);
jest.mock('./src/platform/random', () => jest.requireActual('./src/platform/random/index.web'));
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/links/index.web'));
jest.mock('./src/platform/shortcuts', () =>
  jest.requireActual('./src/platform/shortcuts/index.web'),
);
jest.mock('./src/platform/widgets', () => jest.requireActual('./src/platform/widgets/index.web'));
jest.mock('./src/platform/logStore', () => ({
  logStore: jest.requireActual('./src/platform/testing').testLogStore,
}));
jest.mock('./src/platform/backupFile', () => ({
  backupFiles: jest.requireActual('./src/platform/testing').testFiles,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  testStorage.reset();
  testFiles.reset();
  testLogStore.reset();
  getPhone().reset();
  resetLinkInbox();
  resetEarlyReplies();
  // A hold left by the test before, whose timer a fake clock never ran out.
  releaseTaps();
});
