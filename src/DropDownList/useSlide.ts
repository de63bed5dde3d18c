import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 500;

export interface SlideOptions {
  /** Whether the widget is created open. */
  initialOpen: boolean;
  /** Where an opening moves the height limit. */
  openHeight: number;
  onSlideDown?: () => void;
  onSlideUp?: () => void;
}

export interface Slide {
  open: boolean;
  /** The animated limit of the list's height. */
  height: Animated.Value;
  slidedown(): void;
  slideup(): void;
  setDropdown(open: boolean): void;
  /** The box's tap: closes while open (also while closing), opens otherwise. */
  toggle(): void;
}

/** Open and closed state of a dropdown list and the movement of its height limit. */
export default function useSlide({
  initialOpen,
  openHeight,
  onSlideDown,
  onSlideUp,
}: SlideOptions): Slide {
  const [open, setOpen] = useState(initialOpen);
  // A list created open shows at its full height; at 0 it would be open yet invisible.
  const [height] = useState(() => new Animated.Value(initialOpen ? openHeight : 0));

  // A stopped movement ends unfinished, so nothing touches the state of a widget that is gone.
  useEffect(() => () => height.stopAnimation(), [height]);

  const move = (toValue: number, onEnd?: Animated.EndCallback) => {
    Animated.timing(height, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(onEnd);
  };

  const slidedown = () => {
    setOpen(true);
    onSlideDown?.();
    move(openHeight);
  };

  const slideup = () => {
    onSlideUp?.();
    // An opening that interrupts the closing ends it unfinished: the list then stays.
    move(0, ({ finished }) => {
      if (finished) setOpen(false);
    });
  };

  const setDropdown = (flag: boolean) => {
    if (flag) {
      // Shown at once means at full height; hiding leaves the limit where it stands.
      height.stopAnimation();
      height.setValue(openHeight);
    }
    setOpen(flag);
  };

  return { open, height, slidedown, slideup, setDropdown, toggle: open ? slideup : slidedown };
}
