export interface FirstScreen {
  /** Called once the app's first screen is drawn. */
  mark(): void;
}
