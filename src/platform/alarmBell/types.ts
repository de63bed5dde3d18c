/** An alarm a panel raised, as the phone rings it. */
export interface RungAlarm {
  /** One alarm per panel: its SIM card's number. Ringing it again joins the one that rings. */
  key: string;
  /** "آژیر" and the panel's name. */
  title: string;
  /** The reply that raised it (its newest, once joined). */
  text: string;
  /** When the reply came, milliseconds since the epoch. */
  at: number;
}

/**
 * The alarm's sound and its notification on the alarm channel: loud, repeating until the
 * owner acts, on the lock screen too, where the phone allows it.
 */
export interface AlarmBell {
  /** Rings at once, whatever is on the screen; a panel's alarm that rings already takes the text. */
  ring(alarm: RungAlarm): Promise<void>;
  /** Stops that panel's alarm: its sound and its notification. */
  silence(key: string): Promise<void>;
  /**
   * What the phone lets the alarm do: show full-screen over the lock screen (Android 14 asks
   * the owner; without it the alarm comes as a heads-up notification), and pass Do Not Disturb.
   */
  access(): Promise<AlarmAccess>;
  /** Opens the phone's page where the owner allows the one or the other. */
  openSettings(which: 'fullScreen' | 'channel'): Promise<void>;
}

export interface AlarmAccess {
  fullScreen: boolean;
  passesDoNotDisturb: boolean;
}
