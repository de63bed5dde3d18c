import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ImagePicture } from './ImagePicture';
import { backgroundOf, bundled, cssSize } from './pictureBackground.web';
import type { PictureProps } from './pictureProps';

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
  const size =
    image && fit !== 'repeat' && fit !== 'none'
      ? cssSize(fit, image, box.width, box.height)
      : undefined;
  if (image === undefined || size === undefined) {
    return (
      <ImagePicture testID={testID} source={source} style={style} resizeMode={resizeMode}>
        {children}
      </ImagePicture>
    );
  }
  const background = backgroundOf(image, size);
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
