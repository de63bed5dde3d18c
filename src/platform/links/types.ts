/**
 * Links to the app from outside it: another app, the launcher's shortcuts and
 * the widgets' buttons all reach the app as a link. The service hands them on
 * as text; what a link may say is decided by the app, never here.
 */
export interface LinkService {
  /** The link that started the app, once; null when it was started otherwise or was taken. */
  takeInitial(): Promise<string | null>;
  /** Links that arrive while the app runs, in order; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
