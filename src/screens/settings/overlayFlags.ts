/** The seven overlays the tab hosts, each shown while its flag is true. */
export const OVERLAY_FLAGS = [
  'phones',
  'zones',
  'remotes',
  'siren',
  'reports',
  'simcard',
  'about',
] as const;
export type OverlayFlag = (typeof OVERLAY_FLAGS)[number];
export type OverlayFlags = Readonly<Record<OverlayFlag, boolean>>;

export const ALL_CLOSED: OverlayFlags = Object.freeze({
  phones: false,
  zones: false,
  remotes: false,
  siren: false,
  reports: false,
  simcard: false,
  about: false,
});

export function toggled(flags: OverlayFlags, flag: OverlayFlag): OverlayFlags {
  return { ...flags, [flag]: !flags[flag] };
}

export function anyOpen(flags: OverlayFlags): boolean {
  return OVERLAY_FLAGS.some((flag) => flags[flag]);
}
