import { getPhone } from '../simulatorLink';
import type { Authenticator } from './types';

export const authentication: Authenticator = {
  capability: () => Promise.resolve({ enrolled: getPhone().authentication.enrolled }),
  authenticate: (prompt) => getPhone().authenticate(prompt),
};
