import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WidgetConfigurationProps } from '@/platform/widgets/types';
import { homeScreenTexts } from '@/strings/homeScreen';
import { Text } from '@/ui/Text';
import { CONTROL_HEIGHT, colors } from '@/ui/theme';
import { useWidgetConfiguration } from './useWidgetConfiguration';

/** The screen a new widget opens with on a phone: which panel it shows. */
export default function WidgetConfiguration(props: WidgetConfigurationProps) {
  const { state, choose, cancel } = useWidgetConfiguration(props);
  const names = state.kind === 'choose' ? state.names : [];

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{homeScreenTexts.chooseTitle}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {state.kind === 'choose' && names.length === 0 ? (
          <Text style={styles.empty}>{homeScreenTexts.noPanels}</Text>
        ) : null}
        {names.map((name, index) => (
          <Pressable
            key={`${index}-${name}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => choose(name)}
          >
            <Text preset="item">{name}</Text>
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
  screen: { flex: 1, backgroundColor: colors.background, padding: 16 },
  title: { fontSize: 17, textAlign: 'center', paddingVertical: 16 },
  list: { paddingVertical: 8 },
  empty: { textAlign: 'center', color: colors.textMuted, paddingVertical: 24 },
  row: {
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.edgeSoft,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  cancel: { minHeight: CONTROL_HEIGHT, justifyContent: 'center' },
  cancelText: { textAlign: 'center' },
});
