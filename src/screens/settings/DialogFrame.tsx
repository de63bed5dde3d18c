import { Children } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Overlay } from '@/ui/Overlay';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';

interface Props {
  title: string;
  /** Control rows and wide buttons, top to bottom. */
  children: ReactNode;
  /** For a dialog drawn over another one: its place among the host's overlays. */
  layer?: number;
  /** The back button's answer, for a dialog that closes itself; see `Overlay`. */
  onBack?: () => unknown;
  testID?: string;
}

/**
 * The frame shared by the settings dialogs: a dark backdrop over the tab, a box with its title.
 * A tap on the backdrop does nothing; the tab's back handler closes the dialog.
 */
export default function DialogFrame({ title, children, layer, onBack, testID }: Props) {
  const rows = Children.toArray(children);
  return (
    <Overlay
      shade="settings"
      centred={false}
      layer={layer}
      onBack={onBack}
      label={title}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.centre}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <View style={styles.box}>
          <View style={styles.band}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.content}>
            {rows.map((row, index) => (
              // An opened list hangs down over the rows below its own: earlier rows lie higher.
              <View key={index} style={{ zIndex: rows.length - index }}>
                {row}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.s8,
    paddingVertical: space.s16,
  },
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 460,
    borderWidth: 1,
    borderColor: colors.settingsBoxBorder,
    borderRadius: 12,
    backgroundColor: colors.dialog,
  },
  band: {
    paddingHorizontal: space.s16,
    paddingVertical: space.s12,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    borderBottomWidth: 2,
    borderBottomColor: colors.settingsAccent,
    backgroundColor: colors.settingsBand,
  },
  title: { fontSize: fontSizes.f16, textAlign: 'right' },
  content: { paddingHorizontal: space.s10, paddingTop: space.s14, paddingBottom: space.s4 },
});
