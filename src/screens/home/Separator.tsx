import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { colors, space } from '@/ui/theme';

/** The thin band between the body and the tab bar. */
export const Separator = memo(function Separator() {
  return (
    <View style={styles.band}>
      <Picture source={require('@/assets/img/line.png')} resizeMode="stretch" style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.background, paddingVertical: space.s2 },
  line: { width: '100%', height: 2 },
});
