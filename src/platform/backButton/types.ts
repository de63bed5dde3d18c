/** Called for one press; true when it handled the press. */
export type BackHandlerFn = () => boolean;

/** What the navigator offers for going back one screen. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
