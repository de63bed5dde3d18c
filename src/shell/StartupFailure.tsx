import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';
import { FONT_FAMILY } from '@/ui/fonts';

interface Props {
  onRetry(): void;
}

/** Shown when the phone's storage could not be read at start-up. */
export function StartupFailure({ onRetry }: Props) {
  useEffect(() => firstScreen.mark(), []);

  return (
    <View style={styles.screen}>
      <Text style={styles.message}>خواندن اطلاعات دستگاه ها ممکن نشد</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>تلاش دوباره</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#000',
  },
  message: {
    color: '#fff',
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff', fontFamily: FONT_FAMILY, fontSize: 16 },
});
