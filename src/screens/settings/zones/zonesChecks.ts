import { halfActiveZones, zoneMode, zoneName } from '@/command';
import { zonesTexts } from '@/strings/settings';
import type { ZonesValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

/** Row 1: the zone number before its type. */
export function checkZoneMode({ typeZone, zoneMode: mode }: ZonesValues): CheckOutcome {
  if (typeZone === undefined) return zonesTexts.noZoneToast;
  if (mode === undefined) return zonesTexts.noModeToast;
  return zoneMode(typeZone, mode);
}

/** Row 2: its own zone number, then the name, which goes as typed and without password. */
export function checkZoneName({ nameZone, zoneName: name }: ZonesValues): CheckOutcome {
  if (nameZone === undefined) return zonesTexts.noZoneToast;
  if (name === '') return zonesTexts.noNameToast;
  return zoneName(nameZone, name);
}

/** Row 3: the half-active zones in the order chosen. */
export function checkHalfActive({ halfActive }: ZonesValues): CheckOutcome {
  if (halfActive.length === 0) return zonesTexts.noHalfActiveToast;
  return halfActiveZones(halfActive);
}
