import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlayFocus } from '@/platform/overlayFocus';
import { colors } from './theme';
import { useOpenQuestion } from './openQuestions';
import { useOverlayBack } from './useOverlayBack';
import { useSurfaceTaps } from './useSurfaceTaps';

/** How dark the backdrop is; each matches what it dims. */
export type OverlayShade = 'question' | 'panel' | 'settings';

interface OverlayProps {
  /**
   * A back press while shown; false tells that nothing was closed. Without it
   * the back button passes the overlay by (its host may close it instead).
   */
  onBack?: () => unknown;
  /**
   * Makes a tap anywhere on the backdrop close it (the label is TalkBack's
   * hint). Without it the backdrop takes every touch and does nothing, so
   * nothing beneath reacts.
   */
  closeOnBackdrop?: { label: string; onPress: () => void };
  shade?: OverlayShade;
  /** What a screen reader calls the dialog: its title or its question. */
  label?: string;
  /** Its place among the host's overlays: a higher layer lies above a lower one. */
  layer?: number;
  /**
   * Keeps a screen reader inside it; false for one that another overlay,
   * drawn over it, must stay reachable beside.
   */
  modal?: boolean;
  /**
   * It came by itself (a reply card) rather than as the answer to a tap: it
   * drops a touch under way, and is not a question that others wait for.
   */
  byItself?: boolean;
  /**
   * A question that came by itself (a link's confirmation): it holds taps
   * as `byItself` does, and is still a question that others wait for.
   */
  arrived?: boolean;
  /** Centres the content; false for content that fills the backdrop itself. */
  centred?: boolean;
  testID?: string;
  children: ReactNode;
}

const claimTouch = () => true;

const SHADES = {
  question: colors.backdrop,
  panel: colors.backdropPanel,
  settings: colors.backdropSettings,
} satisfies Record<OverlayShade, string>;

/**
 * A translucent layer over the whole of its host, with its content; drawn
 * only while shown, so that a closed overlay costs its host nothing. The host
 * wraps what lies beneath in `Covered`, so a screen reader cannot reach it.
 * When it opens, when it closes, and when its host goes away while it is
 * shown, taps are held, so the rest of a fast tap reaches nothing that the
 * finger did not aim at; while it is shown, what arrives by itself waits.
 */
export function Overlay({
  onBack,
  closeOnBackdrop,
  shade = 'question',
  label,
  layer,
  modal = true,
  byItself = false,
  arrived = false,
  centred = true,
  testID,
  children,
}: OverlayProps) {
  useSurfaceTaps(true, byItself || arrived);
  useOpenQuestion(!byItself);
  // The focus comes in as it opens and goes back to where it was as it closes.
  const root = useRef<View>(null);
  useEffect(() => {
    const overlay = root.current;
    return overlay ? overlayFocus.take(overlay) : undefined;
  }, []);
  useOverlayBack(true, onBack);
  const style = [
    styles.backdrop,
    { backgroundColor: SHADES[shade] },
    centred && styles.centred,
    layer !== undefined && { zIndex: layer, elevation: layer },
  ];
  if (closeOnBackdrop) {
    return (
      // Still a dialog, not a button: buttons inside a button reach no screen reader
      // whole. Back closes it for a reader; TalkBack's hint names what a tap does.
      <Pressable
        ref={root}
        testID={testID}
        role="dialog"
        aria-modal={modal}
        aria-label={label}
        accessibilityHint={closeOnBackdrop.label}
        tabIndex={-1}
        style={style}
        onPress={closeOnBackdrop.onPress}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View
      ref={root}
      testID={testID}
      style={style}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal={modal || undefined}
      // A dialog to a screen reader on the web too, and a place the focus can be put.
      role="dialog"
      aria-modal={modal}
      aria-label={label}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
