import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '@/ui/fonts';
import { colors } from './theme';

/** Texts of the dialogs; the half-active caption takes the look of the button labels. */
export const textStyles = StyleSheet.create({
  buttonLabel: {
    color: colors.text,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    textAlign: 'right',
  },
  control: {
    color: colors.text,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    textAlign: 'right',
  },
});
