import { armGeometry } from './armGeometry';

describe('the ARM button geometry', () => {
  it.each([
    // square side, share, button side
    [350, 0.6, 147],
    [390, 0.7, 191.1],
    [451, 0.9, 284.13],
  ])('in a square of %p with a share of %p is a square of %p', (square, share, size) => {
    const geometry = armGeometry(square, share);
    expect(geometry.area).toBeCloseTo(square * 0.7, 6);
    expect(geometry.size).toBeCloseTo(size, 6);
  });

  it('lies centred in the square, its image 300 wide and 1.2 times the button high, centred on it', () => {
    const { size, button, image } = armGeometry(390, 0.7);
    expect(button).toMatchObject({ width: size, height: size });
    expect(button.left + size / 2).toBeCloseTo(195, 6);
    expect(button.top + size / 2).toBeCloseTo(195, 6);
    expect(image.width).toBe(300);
    expect(image.height).toBeCloseTo(229.32, 6);
    expect(image.left + image.width / 2).toBeCloseTo(195, 6);
    expect(image.top + image.height / 2).toBeCloseTo(195, 6);
  });
});
