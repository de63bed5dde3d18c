export interface FontFace {
  /** Starts making the face ready before anything is drawn, where the platform can. */
  prepare(family: string, source: number | string): void;
  /**
   * True once the face is ready to draw with, or once it has failed (the
   * system face stands in then, rather than blocking the app).
   */
  useFontReady(family: string, source: number | string): boolean;
}
