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

/** A panel the phone listens for: its SIM card's number and its name, never its password. */
export interface ListenedPanel {
  number: string;
  name: string;
}

export interface IncomingSms {
  /**
   * The panels the phone side listens for, replacing the ones before. An empty list
   * stops listening: nothing is kept or notified then (the receive switch off).
   */
  setPanels(panels: readonly ListenedPanel[]): Promise<void>;
  /** Messages received while the app was not listening, oldest first; each is handed out once. */
  drainInbox(): Promise<IncomingMessage[]>;
  /**
   * A message while the app is running in the foreground; returns the unsubscribe.
   * A message given to a listener never goes to the inbox as well.
   */
  subscribe(listener: (message: IncomingMessage) => void): () => void;
  /** The panel number whose notification opened the app, once; null otherwise. */
  takeOpenedFromNotification(): Promise<string | null>;
}
