import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, as React Native's images name it. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface PictureProps {
  /** A bundled image: `require('@/assets/img/…')`. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  /** Drawn over the picture, which then fills the box and takes no size from its file. */
  children?: ReactNode;
  testID?: string;
}
