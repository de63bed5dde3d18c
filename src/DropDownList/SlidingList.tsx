import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, space } from '@/ui/theme';

interface Props {
  /** The animated height limit; a limit in `dropdownStyles` takes its place. */
  height: Animated.Value;
  dropdownStyles: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The list's container: it clips its content, so the moving limit slides the list open and shut. */
export default function SlidingList({ height, dropdownStyles, children }: Props) {
  return (
    <Animated.View
      testID="dropdown-list"
      style={[styles.list, { maxHeight: height }, dropdownStyles]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {
    overflow: 'hidden',
    marginTop: space.s8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.list,
  },
});
