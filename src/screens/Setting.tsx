import { View } from 'react-native';

import type { TabProps } from './tabProps';

// Drawn in full by its own issue; an empty tab until then.
export default function Setting({ sendCommand }: TabProps) {
  void sendCommand;
  return <View testID="tab-Setting" />;
}
