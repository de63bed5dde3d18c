import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** One press of the Android back button, as the system delivers it. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
