import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/ui/fonts';
import { commonTexts } from '@/strings/common';
import { deviceListTexts } from '@/strings/deviceList';
import PasswordField from './PasswordField';

interface Props {
  state: boolean;
  onChangeOld: (text: string) => void;
  onChangeNew: (text: string) => void;
  onSave: () => void;
}

// Claims every touch on the backdrop, so the list beneath does not react.
const claimTouch = () => true;

/**
 * The password change of one device; only the back button closes it. Not
 * marked modal: the confirmation drawn over it must stay within reach.
 */
export default function ChangePassword({ state, onChangeOld, onChangeNew, onSave }: Props) {
  if (!state) return null;
  return (
    <View testID="password-backdrop" style={styles.backdrop} onStartShouldSetResponder={claimTouch}>
      <View style={styles.box}>
        <Text style={styles.header}>{deviceListTexts.passwordDialogHeader}</Text>
        <View style={styles.body}>
          <PasswordField
            placeholder={deviceListTexts.oldPasswordPlaceholder}
            onChangeText={onChangeOld}
          />
          <PasswordField
            placeholder={deviceListTexts.newPasswordPlaceholder}
            onChangeText={onChangeNew}
          />
          <Pressable accessibilityRole="button" style={styles.save} onPress={onSave}>
            <Text style={styles.saveText}>{commonTexts.save}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  box: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: '#000',
    borderColor: '#444',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    fontFamily: FONT_FAMILY,
    fontSize: 17,
    color: '#fff',
    textAlign: 'right',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#111',
    borderBottomColor: '#444',
    borderBottomWidth: 1,
  },
  body: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  save: {
    marginTop: 18,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 6,
  },
  saveText: {
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: '#fff',
  },
});
