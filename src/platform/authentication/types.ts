/** How one request for the phone's own authentication ended. */
export type AuthenticationOutcome = 'success' | 'fail' | 'cancel';

export interface Authenticator {
  /**
   * Whether the phone can check its owner at all: a biometric enrolled or a
   * screen lock (PIN, pattern, password) set.
   */
  capability(): Promise<{ enrolled: boolean }>;
  /** Asks the phone's system prompt, titled `prompt`; never rejects. */
  authenticate(prompt: string): Promise<AuthenticationOutcome>;
}
