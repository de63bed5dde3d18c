import { halfActiveZones, zoneMode, zoneName } from '@/command';
import type { ZonesValues } from '../dialogValues';
import type { CheckOutcome } from '../checkOutcome';

const CHOOSE_ZONE = 'شماره زون را انتخاب کنید';

/** Row 1: the zone number before its type. */
export function checkZoneMode({ typeZone, zoneMode: mode }: ZonesValues): CheckOutcome {
  if (typeZone === undefined) return CHOOSE_ZONE;
  if (mode === undefined) return 'حالت زون را انتخاب کنید';
  return zoneMode(typeZone, mode);
}

/** Row 2: its own zone number, then the name, which goes as typed and without password. */
export function checkZoneName({ nameZone, zoneName: name }: ZonesValues): CheckOutcome {
  if (nameZone === undefined) return CHOOSE_ZONE;
  if (name === '') return 'نام زون را وارد کنید';
  return zoneName(nameZone, name);
}

/** Row 3: the half-active zones in the order chosen. */
export function checkHalfActive({ halfActive }: ZonesValues): CheckOutcome {
  if (halfActive.length === 0) return 'یک زون را انتخاب کنید';
  return halfActiveZones(halfActive);
}
