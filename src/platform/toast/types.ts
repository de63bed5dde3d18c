export interface Toaster {
  /** A notice of long duration. */
  show(text: string): void;
}
