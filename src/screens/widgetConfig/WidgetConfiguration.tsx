import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WidgetConfigurationProps } from '@/platform/widgets/types';
import { homeScreenTexts } from '@/strings/homeScreen';
import { nameText } from '@/strings/nameText';
import { Text } from '@/ui/Text';
import { CONTROL_HEIGHT, colors, space, fontSizes } from '@/ui/theme';
import { useWidgetConfiguration } from './useWidgetConfiguration';

/** The screen a new widget opens with on a phone: which panel it shows. */
export default function WidgetConfiguration(props: WidgetConfigurationProps) {
  const { state, choose, cancel } = useWidgetConfiguration(props);
  const panels = state.kind === 'choose' ? state.panels : [];

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{homeScreenTexts.chooseTitle}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {state.kind === 'choose' && panels.length === 0 ? (
          <Text style={styles.empty}>{homeScreenTexts.noPanels}</Text>
        ) : null}
        {panels.map(({ name, identity }) => (
          <Pressable
            key={identity}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => choose(identity)}
          >
            <Text preset="item">{nameText(name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={cancel}>
        <Text preset="control" style={styles.cancelText}>
          {homeScreenTexts.cancel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: space.s16 },
  title: { fontSize: fontSizes.f17, textAlign: 'center', paddingVertical: space.s16 },
  list: { paddingVertical: space.s8 },
  empty: { textAlign: 'center', color: colors.textMuted, paddingVertical: space.s24 },
  row: {
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.s14,
    marginBottom: space.s8,
    borderWidth: 1,
    borderColor: colors.edgeSoft,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  cancel: { minHeight: CONTROL_HEIGHT, justifyContent: 'center' },
  cancelText: { textAlign: 'center' },
});
