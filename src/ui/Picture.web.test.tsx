import { render } from '@testing-library/react-native';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { Picture } from './Picture.web';
import type { PictureFit } from './pictureProps';

// A bundled image as the web bundler gives it: 100 by 50 px.
const FILE = { uri: '/assets/img/a.png', width: 100, height: 50 };

function drawn(element: React.ReactElement) {
  const { UNSAFE_root } = render(element);
  const images = UNSAFE_root.findAllByType(Image);
  if (images.length > 0) return 'Image';
  const [view] = UNSAFE_root.findAllByType(View);
  return StyleSheet.flatten(view?.props.style) as Record<string, unknown>;
}

describe('a bundled picture on the web', () => {
  it.each<[PictureFit, ImageStyle, string | 'Image']>([
    ['cover', {}, 'cover'],
    ['contain', { width: 20, height: 20 }, 'contain'],
    ['stretch', { width: '100%', height: 2 }, '100% 100%'],
    // Never enlarged: its own size while it fits, shrunk to fit when it does not.
    ['center', { width: 100, height: 100 }, 'auto'],
    ['center', { width: 80, height: 100 }, 'contain'],
    // Without a box of known size, only a measurement could tell.
    ['center', { width: '50%', height: 100 }, 'Image'],
  ])('%s in %j is drawn with the CSS size %s', (fit, style, size) => {
    const result = drawn(<Picture source={FILE} style={style} resizeMode={fit} />);
    if (size === 'Image') expect(result).toBe('Image');
    else
      expect(result).toMatchObject({
        backgroundImage: 'url("/assets/img/a.png")',
        backgroundSize: size,
        backgroundRepeat: 'no-repeat',
      });
  });

  it('reads its resize mode from the style too, and leaves it out of the box', () => {
    const result = drawn(
      <Picture source={FILE} style={{ width: 100, height: 100, resizeMode: 'center' }} />,
    );
    expect(result).toMatchObject({ backgroundSize: 'auto', width: 100, height: 100 });
    expect(result).not.toHaveProperty('resizeMode');
  });

  it("takes its file's size unless the style gives one; as a background it fills its box", () => {
    expect(drawn(<Picture source={FILE} />)).toMatchObject({ width: 100, height: 50 });
    expect(drawn(<Picture source={FILE} style={{ width: 10 }} />)).toMatchObject({
      width: 10,
      height: 50,
    });
    const background = drawn(
      <Picture source={FILE} style={{ flex: 1 }}>
        <View />
      </Picture>,
    );
    expect(background).toMatchObject({ flex: 1, backgroundSize: 'cover' });
    expect(background).not.toHaveProperty('width');
  });

  it.each([
    ['a numbered asset', 7],
    ['an address that could end the CSS string', { ...FILE, uri: '/a.png") ; x("' }],
    ['an image without its size', { uri: FILE.uri }],
  ])('leaves %s to Image', (_, source) => {
    expect(drawn(<Picture source={source} />)).toBe('Image');
  });
});
