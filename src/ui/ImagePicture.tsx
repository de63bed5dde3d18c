import { Image, ImageBackground, StyleSheet } from 'react-native';

import type { PictureProps } from './pictureProps';

/**
 * A bundled image, or with children the background they are drawn on, as
 * React Native's Image draws it.
 */
export function ImagePicture({ source, style, resizeMode, children, testID }: PictureProps) {
  if (children === undefined)
    return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
  return (
    <ImageBackground
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={style}
      imageStyle={styles.fill}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
