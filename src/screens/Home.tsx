import { View } from 'react-native';

// Drawn in full by its own issue; an empty screen until then.
export default function Home() {
  return <View testID="screen-Home" />;
}
