import { settingCommandLabels } from '@/strings/settingCommands';
import { relayState } from './formedCommands';
import { stage } from './stagedCommand';

export const RL1ON = relayState(1, 'ON');
export const RL2ON = relayState(2, 'ON');
export const RL3ON = relayState(3, 'ON');
export const RL1OFF = relayState(1, 'OFF');
export const RL2OFF = relayState(2, 'OFF');
export const RL3OFF = relayState(3, 'OFF');

/** Switches the confidential report on or off. */
export const REPORT = stage('REPORT', settingCommandLabels.confidentialReport);
/** Switches the mains-failure alert on or off. */
export const AC = stage('AC', settingCommandLabels.powerCutAlert);
/** Switches the speaker-disconnection alert on or off. */
export const SPEAKER = stage('SPEAKER', settingCommandLabels.speakerCutAlert);
/** Asks for the stored phone numbers. */
export const MEM = stage('MEM', settingCommandLabels.phoneMemories);
/** A permanent SIM card in the panel. */
export const PERMANENT_SIM = stage('SIM=0', settingCommandLabels.permanentSim);
/** Switches the chime zone on or off. */
export const CHIME = stage('CHIME', settingCommandLabels.chimeZone);
/** Switches the 24-hour zone on or off. */
export const PEDAL = stage('PEDAL', settingCommandLabels.allDayZone);
/** Asks for the state of the remotes. */
export const REMOTE = stage('REMOTE', settingCommandLabels.remotes);
