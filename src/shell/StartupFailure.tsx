import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';
import { startupFailureTexts } from '@/strings/startupFailure';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { useSurfaceTaps } from '@/ui/useSurfaceTaps';

interface Props {
  onRetry(): void;
}

/** Shown when the phone's storage could not be read at start-up. */
export default function StartupFailure({ onRetry }: Props) {
  useEffect(() => firstScreen.mark(), []);
  useSurfaceTaps(true, true);

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{startupFailureTexts.failureMessage}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{startupFailureTexts.retryButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.s24,
    backgroundColor: colors.background,
  },
  message: {
    fontSize: fontSizes.f17,
    textAlign: 'center',
    marginBottom: space.s24,
  },
  button: {
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: space.s28,
    paddingVertical: space.s10,
  },
  buttonText: { fontSize: fontSizes.f16 },
});
