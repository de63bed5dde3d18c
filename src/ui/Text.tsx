import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { typography } from './theme';

interface TextProps extends NativeTextProps {
  /** A shared look; the style prop adds to it or overrides it. */
  preset?: keyof typeof typography;
}

/** A text in the app's font and colour. */
export function Text({ preset = 'base', style, ...props }: TextProps) {
  return <NativeText {...props} style={[typography[preset], style]} />;
}
