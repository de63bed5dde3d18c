/** How the Dashboard sizes itself for a window width, in layout units. */
export interface DashboardSizing {
  /** The ARM button's width as a share of its centred area. */
  armShare: number;
  /** Side insets of the band with the zone and half-arm buttons. */
  middleInset: number;
}

/** Wider phones get a larger ARM button and more room at the band's ends. */
export function widthRule(windowWidth: number): DashboardSizing {
  if (windowWidth > 450) return { armShare: 0.9, middleInset: 20 };
  if (windowWidth > 350) return { armShare: 0.7, middleInset: 10 };
  return { armShare: 0.6, middleInset: 0 };
}
