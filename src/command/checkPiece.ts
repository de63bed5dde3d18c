/**
 * Stops a builder from forming a text the panel would misread. Reaching it
 * means a caller skipped its own checks; the message names the piece only,
 * never its value, which may be a password.
 */
export function checkPiece(valid: boolean, piece: string): void {
  if (!valid) throw new RangeError(`Invalid ${piece} for an SMS command`);
}
