import { StyleSheet } from 'react-native';

import { colors, space } from '@/ui/theme';

/** The border and ground that the closed box, the chips box and the search row share. */
export const boxFrame = StyleSheet.create({
  field: {
    paddingHorizontal: space.s14,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
});
