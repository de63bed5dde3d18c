import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureFit } from './pictureProps';

/** What the bundler gives for a bundled image on the web. */
export interface BundledImage {
  uri: string;
  width: number;
  height: number;
}

export function bundled(source: ImageSourcePropType): BundledImage | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri, width, height } = source;
  // Only a plain address can stand in a CSS url("…").
  if (typeof uri !== 'string' || /["\\\n]/.test(uri)) return undefined;
  return typeof width === 'number' && typeof height === 'number'
    ? { uri, width, height }
    : undefined;
}

/** The CSS that draws `image` centred in its element, at `size`. */
export const backgroundOf = (image: BundledImage, size: string): ViewStyle =>
  // React Native's types know no CSS backgrounds; React Native for Web draws them.
  ({
    backgroundImage: `url("${image.uri}")`,
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }) as ViewStyle;

/**
 * The CSS size that draws the image in a box of `width` by `height` as React Native's resize
 * mode does; none when that needs the box's measured size. "center" never enlarges: the
 * file's own size when it fits the box, else shrunk to fit.
 */
export function cssSize(
  fit: PictureFit,
  image: BundledImage,
  width: unknown,
  height: unknown,
): string | undefined {
  if (fit === 'cover' || fit === 'contain') return fit;
  if (fit === 'stretch') return '100% 100%';
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  return image.width <= width && image.height <= height ? 'auto' : 'contain';
}

/** The CSS size, in pixels, of the image drawn with `fit` in a box of `width` by `height`. */
function pixelSize(fit: PictureFit, image: BundledImage, width: number, height: number) {
  const scaled = (scale: number) => `${image.width * scale}px ${image.height * scale}px`;
  const contain = scaled(Math.min(width / image.width, height / image.height));
  if (fit === 'stretch') return `${width}px ${height}px`;
  if (fit === 'contain') return contain;
  // Cover crops unless the box has the file's proportions: the element would have to clip.
  if (fit === 'cover')
    return width * image.height === height * image.width ? `${width}px ${height}px` : undefined;
  return image.width <= width && image.height <= height ? scaled(1) : contain;
}

const HORIZONTAL_PADDING = [
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
];

/**
 * The style that lets a pressable or a view draw, as its own background, the picture that a
 * `Picture` of `imageStyle` (its size, the file's own where it gives none, and its resize
 * mode) centred in it would draw, so that the picture is no element of its own. `within` is
 * the element's style: it must centre its content, as a pressable of `ImageButton` does, and
 * hold the picture whole. None when this cannot be exact (not a bundled file, any other style
 * of the picture's, a box of unknown size, one the picture does not fit, a crop); the caller
 * then draws the `Picture`.
 */
export function centredBackground(
  source: ImageSourcePropType,
  imageStyle: StyleProp<ImageStyle>,
  within: StyleProp<ViewStyle>,
): ViewStyle | undefined {
  const image = bundled(source);
  const {
    width = image?.width,
    height = image?.height,
    resizeMode = 'cover',
    ...rest
  } = StyleSheet.flatten(imageStyle) ?? {};
  const box = StyleSheet.flatten(within) ?? {};
  if (image === undefined || Object.keys(rest).length > 0) return undefined;
  if (typeof height !== 'number' || typeof box.height !== 'number' || height > box.height)
    return undefined;
  // A line stretched across the element's whole width, where nothing pads it at the sides.
  if (width === '100%' && resizeMode === 'stretch' && !HORIZONTAL_PADDING.some((key) => key in box))
    return backgroundOf(image, `100% ${height}px`);
  if (typeof width !== 'number' || typeof box.width !== 'number' || width > box.width)
    return undefined;
  if (resizeMode === 'repeat' || resizeMode === 'none') return undefined;
  const size = pixelSize(resizeMode, image, width, height);
  return size === undefined ? undefined : backgroundOf(image, size);
}

/** The style that draws the picture over the whole of the element's own box, with `fit`. */
export function filledBackground(
  source: ImageSourcePropType,
  fit: PictureFit,
): ViewStyle | undefined {
  const image = bundled(source);
  const size = image && cssSize(fit, image, undefined, undefined);
  return image && size ? backgroundOf(image, size) : undefined;
}
