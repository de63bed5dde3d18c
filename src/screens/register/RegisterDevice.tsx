import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { firstScreen as appStart } from '@/platform/firstScreen';
import { Covered } from '@/ui/Covered';
import { registerTexts } from '@/strings/register';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import type { RootStackParamList } from '../routes';
import { DeleteConfirm } from './DeleteConfirm';
import { FormButtons } from './FormButtons';
import { RestoreFlow } from '../lateParts';
import { RegistrationField } from './RegistrationField';
import { SimChooser } from './SimChooser';
import { useRegistrationForm } from './useRegistrationForm';
import { useRegistrationMoves } from './useRegistrationMoves';
import { ScreenHeading } from '@/ui/ScreenHeading';
import { screenTitles } from '@/strings/screens';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterDevice'>;

const background = require('@/assets/img/background.jpg');

/** Registers a new device, or changes or deletes the one it was opened with. */
export default function RegisterDevice({ navigation, route }: Props) {
  const move = useRegistrationMoves(navigation);
  const registration = useRegistrationForm(route.params, move);
  const { form } = registration;
  const editing = registration.device !== null;
  // While no panel is stored: the first screen, or the one left after the last deletion.
  const firstScreen = !editing && route.params?.addFromDeviceList !== true;
  // Its code comes in a chunk of its own time: drawn as the first screen, it says so itself.
  useEffect(() => {
    if (firstScreen) appStart.mark();
  }, [firstScreen]);
  const [restoreRequested, setRestoreRequested] = useState(false);
  const [restoreAsking, setRestoreAsking] = useState(false);
  const takeRestoreRequest = useCallback(() => setRestoreRequested(false), []);
  const restored = useCallback(() => move('home'), [move]);

  return (
    <ImageBackground testID="screen-RegisterDevice" source={background} style={styles.screen}>
      <Covered when={registration.confirmVisible || restoreAsking} style={styles.content}>
        <ScreenHeading text={screenTitles.RegisterDevice} hidden />
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <View style={styles.form}>
              <RegistrationField
                placeholder={registerTexts.namePlaceholder}
                value={form.name}
                onChangeText={registration.setName}
              />
              {/* No maxLength: the filter cuts after dropping separators of a pasted number. */}
              <RegistrationField
                placeholder={registerTexts.simNumberPlaceholder}
                value={form.simcard}
                onChangeText={registration.onChangedMobile}
                keyboardType="number-pad"
              />
              {/* No maxLength either: the filter keeps four digits of what is pasted. */}
              <RegistrationField
                placeholder={registerTexts.passwordPlaceholder}
                value={form.pass}
                onChangeText={registration.setPass}
                keyboardType="numeric"
                secureTextEntry
              />
              <SimChooser sim={form.sim} onChoose={registration.setSim} />
              <FormButtons
                onDelete={editing ? registration.askDelete : undefined}
                onSave={registration.save}
              />
              {firstScreen ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => setRestoreRequested(true)}
                  style={styles.link}
                >
                  <Text style={styles.linkText}>{registerTexts.restoreLink}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </Covered>
      <DeleteConfirm
        visible={registration.confirmVisible}
        onNo={registration.cancelDelete}
        onYes={registration.confirmDelete}
      />
      <RestoreFlow
        requested={restoreRequested}
        onTaken={takeRestoreRequest}
        onAsking={setRestoreAsking}
        onRestored={restored}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  band: {
    backgroundColor: colors.band,
    borderTopColor: colors.bandEdge,
    borderBottomColor: colors.bandEdge,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: space.s28,
    paddingHorizontal: space.s24,
  },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  link: {
    alignSelf: 'center',
    marginTop: space.s18,
    paddingVertical: space.s8,
    paddingHorizontal: space.s12,
  },
  linkText: { fontSize: fontSizes.f15, textDecorationLine: 'underline' },
});
