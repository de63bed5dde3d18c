import { ToastAndroid } from 'react-native';

import type { Toaster } from './types';

export const toast: Toaster = {
  show: (text) => ToastAndroid.show(text, ToastAndroid.LONG),
};
