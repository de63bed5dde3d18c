import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { touchDropped, touchEnds, touchStarts, useTapsHeld } from './tapHold';

interface TapGuardProps {
  children: ReactNode;
}

const claimTouch = () => true;

/**
 * While taps are held, none reaches the surfaces inside. The capture claim
 * reads the hold when a touch starts (and a touch then starts the hold again), even before they are redrawn, and takes
 * over a touch that began before a surface came by itself, so the control it
 * began on never gets its press (on the web the browser's own rule does the
 * same: a click needs its press and release on one control); the content
 * stops being a touch target; and a blank layer on top takes the browser's
 * hit test, which a `box-none` view inside would otherwise pass on. The layer
 * is empty and unnamed, so a screen reader passes it by; the back button does
 * not go through touches at all.
 */
export function TapGuard({ children }: TapGuardProps) {
  const held = useTapsHeld();
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={touchStarts}
      onMoveShouldSetResponderCapture={touchDropped}
      // Its lift too: a finger resting on the screen keeps a hold from ending. Touch events
      // on a phone, pointer events for a mouse on the web; either may come, or both.
      onTouchEndCapture={touchEnds}
      onTouchCancel={touchEnds}
      onPointerUp={touchEnds}
      onPointerCancel={touchEnds}
    >
      <View style={styles.root} pointerEvents={held ? 'none' : 'auto'}>
        {children}
      </View>
      {held ? (
        <View
          testID="tap-guard"
          style={styles.blocker}
          onStartShouldSetResponder={claimTouch}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking layer, so nothing inside can rise above the blank layer.
  root: { flex: 1, zIndex: 0 },
  blocker: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 1000 },
});
