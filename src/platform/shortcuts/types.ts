/** One of the app's shortcuts on a long press of its launcher icon. */
export interface Shortcut {
  /** Stays the same while the shortcut means the same action. */
  id: string;
  label: string;
  /** The link a tap opens. */
  url: string;
}

export interface ShortcutService {
  /** The app's shortcuts from now on, in this order; none takes them all away. Never rejects. */
  publish(shortcuts: readonly Shortcut[]): Promise<void>;
}
