import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { overlayFocus } from '@/platform/overlayFocus';
import { Text } from './Text';
import { colors } from './theme';

interface Props {
  text: string;
  /** For a screen whose look has no title: heard, not seen. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A screen's heading. Each time its screen comes up (first drawn, or
 * returned to), the focus moves to it, so a keyboard or a screen reader
 * starts at the top of what is new instead of where the last screen left it.
 */
export function ScreenHeading({ text, hidden = false, style }: Props) {
  const heading = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let frame: number | undefined;
    // A frame later: the screen's own drawing and any cover lifted first.
    const focus = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (heading.current) overlayFocus.moveTo(heading.current);
      });
    };
    if (navigation === undefined || navigation.isFocused()) focus();
    const stop = navigation?.addListener('focus', focus);
    return () => {
      stop?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return (
    // The focus lands on the heading itself, which a reader then reads out.
    <View
      ref={heading}
      role="heading"
      tabIndex={-1}
      accessible
      accessibilityLabel={text}
      style={hidden ? styles.hidden : undefined}
    >
      <Text style={hidden ? styles.hiddenText : style}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // One clipped pixel: a heading for a screen reader, drawn for no eye.
  // Nor for a finger: the pixel it covers belongs to what is drawn there.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
  hiddenText: { color: colors.background },
});
