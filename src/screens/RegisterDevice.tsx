import { View } from 'react-native';

// Drawn in full by its own issue; an empty screen until then.
export default function RegisterDevice() {
  return <View testID="screen-RegisterDevice" />;
}
