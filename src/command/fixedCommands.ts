import { commandLabels } from '@/strings/command';
import { relayState } from './formedCommands';
import { stage } from './stagedCommand';

/** Asks for the panel's state; always sent without password. */
export const STATUS = stage('STATUS', commandLabels.status);
export const ARM = stage('ARM', commandLabels.arm);
export const DISARM = stage('DISARM', commandLabels.disarm, { needsIdentity: true });
/** The half-active arming. */
export const HARM = stage('HARM', commandLabels.halfArm, { needsIdentity: true });
/** Asks for the SIM card's credit. */
export const AIR = stage('AIR', commandLabels.credit);

export const RL1ON = relayState(1, 'ON');
export const RL2ON = relayState(2, 'ON');
export const RL3ON = relayState(3, 'ON');
export const RL1OFF = relayState(1, 'OFF');
export const RL2OFF = relayState(2, 'OFF');
export const RL3OFF = relayState(3, 'OFF');

/** Switches the confidential report on or off. */
export const REPORT = stage('REPORT', commandLabels.confidentialReport);
/** Switches the mains-failure alert on or off. */
export const AC = stage('AC', commandLabels.powerCutAlert);
/** Switches the speaker-disconnection alert on or off. */
export const SPEAKER = stage('SPEAKER', commandLabels.speakerCutAlert);
/** Asks for the stored phone numbers. */
export const MEM = stage('MEM', commandLabels.phoneMemories);
/** A permanent SIM card in the panel. */
export const PERMANENT_SIM = stage('SIM=0', commandLabels.permanentSim);
/** Switches the chime zone on or off. */
export const CHIME = stage('CHIME', commandLabels.chimeZone);
/** Switches the 24-hour zone on or off. */
export const PEDAL = stage('PEDAL', commandLabels.allDayZone);
/** Asks for the state of the remotes. */
export const REMOTE = stage('REMOTE', commandLabels.remotes);
