/** Nothing to tell on a phone: the first screen simply shows. */
export function markFirstScreen(): void {}
