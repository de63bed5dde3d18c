import { StyleSheet } from 'react-native';

import { colors } from './theme';

/** The box of a dialog or panel: its ground and edge, with rounded corners that clip its bands. */
export const dialogBox = StyleSheet.create({
  frame: {
    backgroundColor: colors.dialog,
    borderColor: colors.edge,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
