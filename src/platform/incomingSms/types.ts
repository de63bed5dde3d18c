/** An SMS from a stored panel, as the phone received it (multipart already joined). */
export interface IncomingMessage {
  /** Unique on this phone; the same message never comes with two ids. */
  id: string;
  /** The sender as the network wrote it. */
  from: string;
  text: string;
  /** Milliseconds since the epoch. */
  receivedAt: number;
  /** The number of the stored panel it matched, exactly as given to setPanels. */
  panelNumber: string;
}

/**
 * The words a panel's replies use, for the phone side to tell an alarm while the app is closed
 * as the app does; they never hold a password.
 */
export interface ListenedWords {
  alarm: readonly string[];
  armed: readonly string[];
  disarmed: readonly string[];
}

/** A panel the phone listens for: its SIM card's number, its name and its words, never its password. */
export interface ListenedPanel {
  number: string;
  name: string;
  words: ListenedWords;
}

export interface IncomingSms {
  /**
   * The panels the phone side listens for, replacing the ones before. An empty list
   * stops listening: nothing is kept or notified then (the receive switch off).
   */
  setPanels(panels: readonly ListenedPanel[]): Promise<void>;
  /**
   * The messages the phone side keeps, oldest first: every one from a listened panel that
   * is not yet acknowledged, given again by each drain, across restarts, until then.
   */
  drainInbox(): Promise<IncomingMessage[]>;
  /**
   * The app has stored these messages: they leave the inbox, all in one step. Acknowledge a
   * message only once it is stored, so that a fault in between loses nothing.
   */
  acknowledge(ids: readonly string[]): Promise<void>;
  /**
   * A message while the app is running in the foreground; returns the unsubscribe.
   * A message given to a listener is in the inbox too, until acknowledged.
   */
  subscribe(listener: (message: IncomingMessage) => void): () => void;
  /** The panel number whose notification opened the app, once; null otherwise. */
  takeOpenedFromNotification(): Promise<string | null>;
}
