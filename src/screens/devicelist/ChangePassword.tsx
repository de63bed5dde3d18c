import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/ui/Overlay';
import { commonTexts } from '@/strings/common';
import { deviceListTexts, passwordDialogLabel } from '@/strings/deviceList';
import { colors, space, fontSizes } from '@/ui/theme';
import { dialogBox } from '@/ui/dialogBox';
import { Text } from '@/ui/Text';
import PasswordField from './PasswordField';

interface Props {
  /** Whether it is shown: drawn only while true. */
  state: boolean;
  /** The name of the panel whose password it changes. */
  panelName: string | undefined;
  onChangeOld: (text: string) => void;
  onChangeNew: (text: string) => void;
  onSave: () => void;
  /** The back button: closes the dialog. */
  onBack: () => void;
}

/**
 * The password change of one device; only the back button closes it. Not
 * marked modal: the confirmation drawn over it must stay within reach.
 */
export default function ChangePassword({
  state,
  panelName,
  onChangeOld,
  onChangeNew,
  onSave,
  onBack,
}: Props) {
  if (!state) return null;
  return (
    <Overlay
      testID="password-backdrop"
      onBack={onBack}
      layer={5}
      modal={false}
      label={
        panelName === undefined
          ? deviceListTexts.passwordDialogHeader
          : passwordDialogLabel(panelName)
      }
    >
      <View style={[dialogBox.frame, styles.box]}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {deviceListTexts.passwordDialogHeader}
          </Text>
          {panelName === undefined ? null : (
            <Text style={styles.panel} testID="password-panel">
              {panelName}
            </Text>
          )}
        </View>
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
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '82%',
    maxWidth: 340,
  },
  title: { fontSize: fontSizes.f17, textAlign: 'right' },
  panel: {
    fontSize: fontSizes.f14,
    color: colors.settingsAccent,
    textAlign: 'right',
    marginTop: space.s2,
  },
  header: {
    paddingVertical: space.s14,
    paddingHorizontal: space.s16,
    backgroundColor: colors.field,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  body: {
    paddingHorizontal: space.s16,
    paddingBottom: space.s16,
  },
  save: {
    marginTop: space.s18,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 6,
  },
  saveText: {
    fontSize: fontSizes.f16,
  },
});
