import { armZoneLabel, commandLabels } from '@/strings/command';
import { stage, type StagedCommand } from './stagedCommand';
import { zonePart } from './zonePart';
import type { Zone } from './zones';

// The first screen's commands, apart from the rest so that they alone come
// with it on the web.

/** Asks for the panel's state; always sent without password. */
export const STATUS = stage('STATUS', commandLabels.status);
export const ARM = stage('ARM', commandLabels.arm);
export const DISARM = stage('DISARM', commandLabels.disarm, { needsIdentity: true });
/** The half-active arming. */
export const HARM = stage('HARM', commandLabels.halfArm, { needsIdentity: true });
/** Asks for the SIM card's credit. */
export const AIR = stage('AIR', commandLabels.credit);

/** Arms a single zone: "Z3ARM". */
export function armZone(zone: Zone): StagedCommand {
  return stage(`Z${zonePart(zone)}ARM`, armZoneLabel(zone));
}
