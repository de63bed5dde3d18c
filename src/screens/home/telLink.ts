/** The dialer link for a panel's number. */
export function telLink(simcard: string): string {
  return `tel:${simcard}`;
}
