export interface Dialer {
  /** Opens a "tel:" link in the phone's dialer. */
  open(url: string): Promise<void>;
}
