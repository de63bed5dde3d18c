export type PermissionName =
  | 'SEND_SMS'
  | 'READ_PHONE_STATE'
  | 'RECEIVE_SMS'
  /** Asked on Android 13 and later only; granted below, where no prompt exists. */
  | 'POST_NOTIFICATIONS';

/** The explanation the system may show before its own prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * How a request ended: "blocked" when the system refused without asking, as
 * it does once the user chose "don't ask again" (or refused twice) or while
 * it restricts the permission; only the phone's settings can allow it then.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked';

/** The steps to allow a blocked permission in the phone's settings. */
export interface SettingsHelp {
  title: string;
  message: string;
  /** The button that opens the app's page in the phone's settings. */
  open: string;
  close: string;
}

export interface PermissionService {
  request(name: PermissionName, rationale: PermissionRationale): Promise<PermissionResult>;
  /**
   * Whether the permission is granted now, without asking: the user, a
   * "clear data" or Android's revoking for an unused app may have taken it away.
   */
  check(name: PermissionName): Promise<boolean>;
  /**
   * Shows the steps in a dialog of the phone's own, whose button opens the
   * app's page in the phone's settings; resolves once it is closed.
   */
  showSettingsHelp(help: SettingsHelp): Promise<void>;
}
