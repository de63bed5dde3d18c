import { getPhone } from '../simulatorLink';
import type { Toaster } from './types';

export const toast: Toaster = {
  show: (text) => getPhone().showToast(text),
};
