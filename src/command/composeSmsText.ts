/** The one command that the panel answers without a password. */
const STATUS_TEXT = 'STATUS';

/**
 * The SMS text for a command: bare for "STATUS" and for a command staged with
 * the flag exactly true, else the command, one space and the password.
 */
export function composeSmsText(
  command: string,
  noPassword: boolean | undefined,
  pass: string,
): string {
  if (command === STATUS_TEXT || noPassword === true) return command;
  return `${command} ${pass}`;
}
