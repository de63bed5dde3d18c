export interface KeyboardControls {
  /**
   * Makes the keyboard work every control of the app as a browser's own
   * controls work: Space on a switch, radio, tab, check box or option; the
   * arrow keys within a radio group and a tab bar. Once, at start.
   */
  install(): void;
}
