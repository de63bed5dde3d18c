import * as rest from '@/command/fixedCommands';
import { AIR, ARM, DISARM, HARM, STATUS } from '@/command/homeCommands';

/** Every constant command by its name: the first screen's and the rest. */
export const FIXED_COMMANDS = { STATUS, ARM, DISARM, HARM, AIR, ...rest };
