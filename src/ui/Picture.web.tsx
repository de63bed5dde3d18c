import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { ImagePicture } from './ImagePicture';
import type { PictureFit, PictureProps } from './pictureProps';

/** What the bundler gives for a bundled image on the web. */
interface BundledImage {
  uri: string;
  width: number;
  height: number;
}

function bundled(source: ImageSourcePropType): BundledImage | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri, width, height } = source;
  // Only a plain address can stand in a CSS url("…").
  if (typeof uri !== 'string' || /["\\\n]/.test(uri)) return undefined;
  return typeof width === 'number' && typeof height === 'number'
    ? { uri, width, height }
    : undefined;
}

/**
 * The CSS size that draws the image as React Native's resize mode does; none
 * when that needs the box's measured size. "center" never enlarges: the file's
 * own size when it fits the box, else shrunk to fit.
 */
function cssSize(fit: PictureFit, image: BundledImage, box: ImageStyle): string | undefined {
  if (fit === 'cover' || fit === 'contain') return fit;
  if (fit === 'stretch') return '100% 100%';
  const { width, height } = box;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return image.width <= width && image.height <= height ? 'auto' : 'contain';
}

/**
 * A bundled image drawn as the CSS background of one element. React Native
 * for Web's Image measures its own layout and draws itself again when its file
 * has loaded, for each image on the screen; here the browser does both, and
 * the picture is drawn once. Anything else goes to React Native's Image.
 */
export function Picture({ source, style, resizeMode, children, testID }: PictureProps) {
  const image = bundled(source);
  const { resizeMode: styleFit, ...box } = StyleSheet.flatten(style) ?? {};
  const fit = resizeMode ?? styleFit ?? 'cover';
  const size = image && fit !== 'repeat' && fit !== 'none' ? cssSize(fit, image, box) : undefined;
  if (image === undefined || size === undefined) {
    return (
      <ImagePicture testID={testID} source={source} style={style} resizeMode={resizeMode}>
        {children}
      </ImagePicture>
    );
  }
  // React Native's types know no CSS backgrounds; React Native for Web draws them.
  const background = {
    backgroundImage: `url("${image.uri}")`,
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  if (children !== undefined)
    return (
      <View testID={testID} style={[box as ViewStyle, background]}>
        {children}
      </View>
    );
  // As an Image, its size is its file's unless the style gives one.
  const own: ViewStyle = { width: image.width, height: image.height };
  return <View testID={testID} style={[own, styles.image, box as ViewStyle, background]} />;
}

const styles = StyleSheet.create({
  image: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
