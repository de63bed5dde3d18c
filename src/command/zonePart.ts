import { checkPiece } from './checkPiece';
import { ZONES, type Zone } from './zones';

/** A zone number as the panel reads it, checked. */
export function zonePart(zone: Zone): string {
  checkPiece((ZONES as readonly number[]).includes(zone), 'zone');
  return String(zone);
}
