export interface PageTitle {
  /** Names the page after the screen shown; on a phone the launcher's name stays. */
  set(title: string): void;
}
