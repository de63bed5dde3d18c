import { settingCommandLabels } from '@/strings/settingCommands';
import { stage } from './stagedCommand';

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
