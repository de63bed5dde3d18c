import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { centredBackground } from '@/ui/pictureBackground';
import { colors, space } from '@/ui/theme';

const LINE_HEIGHT = 2;

const styles = StyleSheet.create({
  // The line across the middle of the band, with a gap above and below it.
  band: {
    backgroundColor: colors.background,
    height: LINE_HEIGHT + 2 * space.s2,
    justifyContent: 'center',
  },
  line: { width: '100%', height: LINE_HEIGHT, resizeMode: 'stretch' },
});

const LINE = require('@/assets/img/line.png');
// Where a view can draw it itself (the web), the line is the band's own background.
const LINE_BACKGROUND = centredBackground(LINE, styles.line, styles.band);

/** The thin band between the body and the tab bar. */
export const Separator = memo(function Separator() {
  return (
    <View style={[styles.band, LINE_BACKGROUND]}>
      {LINE_BACKGROUND ? null : <Picture source={LINE} style={styles.line} />}
    </View>
  );
});
