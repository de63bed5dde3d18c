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

export interface PermissionService {
  /** Resolves true when the permission is granted. */
  request(name: PermissionName, rationale: PermissionRationale): Promise<boolean>;
}
