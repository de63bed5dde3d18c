export interface LayoutDirection {
  /** The screens are laid out left to right whatever the phone's language. */
  fixLeftToRight(): void;
}
