/** Called for one press; true when it handled the press. */
export type BackHandlerFn = () => boolean;

/** What the navigator offers for going back one screen. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackButton {
  /** Puts the handler on top of the back-button stack; gives its removal. */
  addBackHandler(handler: BackHandlerFn): () => void;
  /**
   * The handler offered a press after every other, whenever the others were
   * added (screens may register before the root does); one at a time. Gives
   * its removal.
   */
  setBottomHandler(handler: BackHandlerFn): () => void;
  /** Leaves the app, as a back press that no handler takes does. */
  exitApp(): void;
  /** A hook: makes the back button go back one screen in the navigator. */
  useNavigatorBackButton(navigation: BackNavigation): void;
}
