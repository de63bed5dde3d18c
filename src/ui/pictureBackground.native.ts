import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { PictureFit } from './pictureProps';

// A phone's views draw no pictures as their backgrounds: the caller draws the Picture.

type CentredBackground = (
  source: ImageSourcePropType,
  imageStyle: StyleProp<ImageStyle>,
  within: StyleProp<ViewStyle>,
) => ViewStyle | undefined;
type FilledBackground = (source: ImageSourcePropType, fit: PictureFit) => ViewStyle | undefined;

export const centredBackground: CentredBackground = () => undefined;
export const filledBackground: FilledBackground = () => undefined;
