import { StyleSheet } from 'react-native';

import { appLockDialogTexts } from '@/strings/settings';
import { SwitchRow } from '@/ui/SwitchRow';
import { colors, space } from '@/ui/theme';
import { Text } from '@/ui/Text';
import DialogFrame from '../DialogFrame';
import { useAppLockSettings } from './useAppLockSettings';

interface Props {
  /** Drawn only while true. */
  state: boolean;
}

/** The app lock's two switches; each is stored as soon as it is tapped. */
export default function AppLockDialog({ state }: Props) {
  if (!state) return null;
  return <AppLockBody />;
}

// Apart from the gate above, so the settings are read each time the dialog opens.
function AppLockBody() {
  const { settings, enrolled, canToggle, toggle } = useAppLockSettings();
  return (
    <DialogFrame title={appLockDialogTexts.title}>
      <SwitchRow
        testID="lock-on-open"
        label={appLockDialogTexts.lockOnOpenSwitch}
        on={settings?.lockOnOpen ?? false}
        disabled={!canToggle('lockOnOpen')}
        onToggle={() => toggle('lockOnOpen')}
      />
      <SwitchRow
        testID="lock-before-disarm"
        label={appLockDialogTexts.lockBeforeDisarmSwitch}
        on={settings?.lockBeforeDisarm ?? false}
        disabled={!canToggle('lockBeforeDisarm')}
        onToggle={() => toggle('lockBeforeDisarm')}
      />
      {enrolled === false ? (
        <Text preset="control" style={styles.notice}>
          {appLockDialogTexts.noPhoneLockNotice}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  notice: { color: colors.settingsAccent, marginBottom: space.s10, paddingHorizontal: space.s4 },
});
