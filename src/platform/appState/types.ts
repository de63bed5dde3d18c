/** Whether the app is on the screen or the user has switched away from it. */
export type AppPresence = 'active' | 'background';

export interface AppStateService {
  /** Called on every change of presence, not for the present one; returns the unsubscribe. */
  subscribe(listener: (presence: AppPresence) => void): () => void;
}
