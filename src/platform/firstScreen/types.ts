export interface FirstScreen {
  /** Called once the app's first screen is drawn. */
  mark(): void;
  /**
   * Runs `work` once the first screen is drawn (at once if it already is), so
   * that loading what later screens need never delays the first one.
   */
  afterFirstScreen(work: () => void): void;
}
