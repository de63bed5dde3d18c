import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SimSlot } from '@/platform/sms/types';
import { registerTexts } from '@/strings/register';
import { Text } from '@/ui/Text';
import type { SimChoice } from './registrationForm';
import { space, fontSizes } from '@/ui/theme';
import { a11yState } from '@/ui/a11yState';

const images = {
  1: { chosen: require('@/assets/img/sim1a.png'), other: require('@/assets/img/sim1.png') },
  2: { chosen: require('@/assets/img/sim2a.png'), other: require('@/assets/img/sim2.png') },
};

interface SimChooserProps {
  sim: SimChoice;
  onChoose(sim: SimSlot): void;
}

/** The phone's SIM slot through which commands go to this panel; SIM 1 on the left. */
export function SimChooser({ sim, onChoose }: SimChooserProps) {
  const slots: SimSlot[] = [1, 2];
  return (
    <View>
      <Text style={styles.label}>{registerTexts.simChooserLabel}</Text>
      {/* Two radios: their checked state is announced on the web and by TalkBack alike. */}
      <View style={styles.row} role="radiogroup" aria-label={registerTexts.simChooserLabel}>
        {slots.map((slot) => (
          <Pressable
            key={slot}
            testID={`sim-${slot}`}
            role="radio"
            {...a11yState({ checked: sim === slot })}
            accessibilityLabel={registerTexts.simSlotLabels[slot]}
            onPress={() => onChoose(slot)}
            style={styles.button}
          >
            <Image
              source={sim === slot ? images[slot].chosen : images[slot].other}
              style={styles.image}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.f16,
    textAlign: 'center',
    marginTop: space.s6,
    marginBottom: space.s12,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: space.s22 },
  button: { marginHorizontal: space.s16 },
  image: { width: 72, height: 90 },
});
