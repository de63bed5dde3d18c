import {
  alarmMinutesLabel,
  settingCommandLabels,
  halfActiveZonesLabel,
  memoryNumberLabel,
  relayOffCommandLabel,
  relayOnCommandLabel,
  remoteNameLabel,
  remoteOffLabel,
  remoteOnLabel,
  sirenTypeLabel,
  zoneModeLabel,
  zoneNameLabel,
} from '@/strings/settingCommands';
import {
  checkPiece,
  zonePart,
  isCommandName,
  isCreditCode,
  isPasswordPiece,
  isPhoneNumber,
  isUssdCode,
} from './pieces';
import { secret, stage, type StagedCommand } from './stagedCommand';
import {
  ALARM_MINUTES,
  MEMORIES,
  RELAYS,
  REMOTES,
  SIREN_TYPES,
  SWITCH_STATES,
  ZONE_KEYS,
  ZONE_MODES,
  isOneOf,
  type AlarmMinutes,
  type Memory,
  type Relay,
  type Remote,
  type SirenType,
  type SwitchState,
  type Zone,
  type ZoneKey,
  type ZoneMode,
} from './values';

// The types already say this; the checks hold against values cast from
// dropdown keys. Numbers are written with String(), which never pads.

function remotePart(remote: Remote): string {
  checkPiece(isOneOf(REMOTES, remote), 'remote');
  return String(remote);
}

function statePart(state: SwitchState): string {
  checkPiece(isOneOf(SWITCH_STATES, state), 'state');
  return state;
}

/** Switches an output: "RL2ON", "RL2OFF". */
export function relayState(relay: Relay, state: SwitchState): StagedCommand {
  checkPiece(isOneOf(RELAYS, relay), 'output');
  const label = state === 'ON' ? relayOnCommandLabel(relay) : relayOffCommandLabel(relay);
  return stage(`RL${relay}${statePart(state)}`, label);
}

/** Writes a phone number into a memory: "M12=09121234567". */
export function memoryNumber(memory: Memory, phone: string): StagedCommand {
  checkPiece(isOneOf(MEMORIES, memory), 'memory');
  checkPiece(isPhoneNumber(phone), 'phone number');
  return stage(`M${memory}=${phone}`, memoryNumberLabel(memory));
}

/** A prepaid SIM card and the code by which the panel asks for its credit. */
export function creditCode(code: string): StagedCommand {
  checkPiece(isCreditCode(code), 'credit code');
  return stage(`SIM=${code}`, settingCommandLabels.prepaidSim);
}

/** Has the panel run a USSD code, sent as typed. */
export function ussd(code: string): StagedCommand {
  checkPiece(isUssdCode(code), 'USSD code');
  return stage(code, settingCommandLabels.ussd);
}

/** Sets a zone's wiring: "Z3MODE=WL". */
export function zoneMode(zone: Zone, mode: ZoneMode): StagedCommand {
  checkPiece(isOneOf(ZONE_MODES, mode), 'zone mode');
  return stage(`Z${zonePart(zone)}MODE=${mode}`, zoneModeLabel(zone, mode));
}

/** Names a zone; the name goes as typed and the text without password. */
export function zoneName(zone: Zone, name: string): StagedCommand {
  checkPiece(isCommandName(name), 'zone name');
  return stage(`Z${zonePart(zone)}=${name}`, zoneNameLabel(zone, name), { noPassword: true });
}

/** The half-active zones, in the order in which they were ticked. */
export function halfActiveZones(zones: readonly ZoneKey[]): StagedCommand {
  const known = zones.every((key) => isOneOf(ZONE_KEYS, key));
  const distinct = new Set(zones).size === zones.length;
  checkPiece(zones.length >= 1 && known && distinct, 'zone list');
  const numbers = zones.map((key) => key.slice(1));
  return stage(`PZONE=${zones.join(',')}`, halfActiveZonesLabel(numbers));
}

/** Switches a remote control: "RM10OFF". */
export function remoteState(remote: Remote, state: SwitchState): StagedCommand {
  const label = state === 'ON' ? remoteOnLabel(remote) : remoteOffLabel(remote);
  return stage(`RM${remotePart(remote)}${statePart(state)}`, label);
}

/** Names a remote control; the name goes as typed and the text without password. */
export function remoteName(remote: Remote, name: string): StagedCommand {
  checkPiece(isCommandName(name), 'remote name');
  return stage(`RM${remotePart(remote)}=${name}`, remoteNameLabel(remote, name), {
    noPassword: true,
  });
}

export function sirenType(type: SirenType): StagedCommand {
  checkPiece(isOneOf(SIREN_TYPES, type), 'siren type');
  return stage(`SIREN=${type}`, sirenTypeLabel(type));
}

/** How long the alarm sounds. */
export function alarmMinutes(minutes: AlarmMinutes): StagedCommand {
  checkPiece(isOneOf(ALARM_MINUTES, minutes), 'alarm minutes');
  return stage(`ALARM=${minutes}`, alarmMinutesLabel(minutes));
}

/**
 * Changes the panel's password: new first, then old. It carries both
 * passwords itself, so it goes without the password suffix.
 */
export function passwordChange(newPass: string, oldPass: string): StagedCommand {
  checkPiece(isPasswordPiece(newPass), 'new password');
  checkPiece(isPasswordPiece(oldPass), 'old password');
  return stage(
    ['PASS=', secret(newPass), ' ', secret(oldPass)],
    settingCommandLabels.passwordChange,
    {
      noPassword: true,
      needsIdentity: true,
    },
  );
}
