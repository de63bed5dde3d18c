import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { typography } from './theme';

interface TextProps extends NativeTextProps {
  /** A shared look; the style prop adds to it or overrides it. */
  preset?: keyof typeof typography;
}

/**
 * A text in the app's font and colour. Memoised: most texts are a fixed
 * string with a sheet style, so a redraw of the screen around them need not
 * redraw them.
 */
export const Text = memo(function Text({ preset = 'base', style, ...props }: TextProps) {
  return <NativeText {...props} style={[typography[preset], style]} />;
});
