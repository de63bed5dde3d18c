const AREA_SHARE = 0.7;
const IMAGE_WIDTH = 300;
const IMAGE_HEIGHT_FACTOR = 1.2;

export interface ArmGeometry {
  /** Side of the centred area that holds the button. */
  area: number;
  /** Side of the square button. */
  size: number;
  /** Where the button lies in the ring's square: centred in it. */
  button: { width: number; height: number; left: number; top: number };
  /** Where its image lies in the ring's square: wider than the button and centred on it. */
  image: { width: number; height: number; left: number; top: number };
}

/** Sizes of the ARM button in a ring's square of the given side. */
export function armGeometry(square: number, share: number): ArmGeometry {
  const area = square * AREA_SHARE;
  const size = area * share;
  const height = size * IMAGE_HEIGHT_FACTOR;
  const edge = (square - size) / 2;
  return {
    area,
    size,
    button: { width: size, height: size, left: edge, top: edge },
    image: {
      width: IMAGE_WIDTH,
      height,
      left: (square - IMAGE_WIDTH) / 2,
      top: (square - height) / 2,
    },
  };
}
