import type { ImageStyle, ViewStyle } from 'react-native';

import { centredBackground, filledBackground } from './pictureBackground.web';

// A bundled image as the web bundler gives it: 100 by 50 px.
const FILE = { uri: '/assets/img/a.png', width: 100, height: 50 };

describe('a picture drawn as the background of the element it is centred in', () => {
  it.each<[string, ImageStyle, ViewStyle, string]>([
    ["its file's size when the style gives none", {}, { width: 120, height: 60 }, '100px 50px'],
    [
      'stretched to its box',
      { width: 80, height: 80, resizeMode: 'stretch' },
      { width: 80, height: 80 },
      '80px 80px',
    ],
    [
      'contained in its box',
      { width: 60, height: 60, resizeMode: 'contain' },
      { width: 70, height: 70 },
      '60px 30px',
    ],
    [
      'centred, never enlarged',
      { width: 120, height: 120, resizeMode: 'center' },
      { width: 120, height: 120 },
      '100px 50px',
    ],
    [
      'centred, shrunk when larger',
      { width: 50, height: 50, resizeMode: 'center' },
      { width: 50, height: 50 },
      '50px 25px',
    ],
    [
      'covering a box of its proportions',
      { width: 40, height: 20 },
      { width: 40, height: 40 },
      '40px 20px',
    ],
  ])('is %s', (_what, image, within, size) => {
    expect(centredBackground(FILE, image, within)).toMatchObject({
      backgroundImage: 'url("/assets/img/a.png")',
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  // Each would draw the picture otherwise than the Picture element did: the caller keeps it.
  it.each<[string, unknown, ImageStyle, ViewStyle]>([
    ['a cover that crops', FILE, { width: 40, height: 40 }, { width: 50, height: 50 }],
    ['a picture larger than its element', FILE, {}, { width: 52, height: 52 }],
    ['an element of unknown size', FILE, { width: 10, height: 10 }, { flex: 1 }],
    ['a picture of unknown size', FILE, { width: '50%', height: 10 }, { width: 50, height: 50 }],
    [
      'a line across a padded width',
      FILE,
      { width: '100%', height: 2, resizeMode: 'stretch' },
      { height: 6, paddingHorizontal: 4 },
    ],
    [
      'a line higher than its element',
      FILE,
      { width: '100%', height: 8, resizeMode: 'stretch' },
      { height: 6 },
    ],
    [
      'a picture with a place of its own',
      FILE,
      { width: 10, height: 10, marginLeft: 4 },
      { width: 50, height: 50 },
    ],
    ['no bundled file', { uri: 'a")' }, { width: 10, height: 10 }, { width: 50, height: 50 }],
    [
      'a file without its size',
      { uri: '/a.png' },
      { width: 10, height: 10 },
      { width: 50, height: 50 },
    ],
  ])('is not drawn for %s', (_what, source, image, within) => {
    expect(centredBackground(source as typeof FILE, image, within)).toBeUndefined();
  });
});

describe('a picture drawn over the whole of its element', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('with %s has the CSS size %s', (fit, size) => {
    expect(filledBackground(FILE, fit)).toMatchObject({ backgroundSize: size });
  });

  it('is not drawn where the size would need a measurement', () => {
    expect(filledBackground(FILE, 'center')).toBeUndefined();
  });
});
