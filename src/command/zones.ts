/** The panel's zones: a file of their own, since the first screen's zone arming needs them alone. */
export const ZONES = [1, 2, 3, 4, 5] as const;
export type Zone = (typeof ZONES)[number];
