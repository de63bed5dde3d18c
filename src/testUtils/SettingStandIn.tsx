import { Pressable, Text, View } from 'react-native';
// A bare field, not the app's TextField: the tests only need something that holds typed text.
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';

import { STATUS } from '@/command';
import type { TabProps } from '@/screens/home/tabProps';

/** Stands in for the Settings tab: it stages through Home and holds typed text. */
export default function SettingStandIn({ sendCommand }: TabProps) {
  return (
    <View testID="tab-Setting">
      <TextInput testID="setting-field" />
      <Pressable onPress={() => sendCommand(STATUS)}>
        <Text>stage from settings</Text>
      </Pressable>
    </View>
  );
}
