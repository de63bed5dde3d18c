import type { KeyboardControls } from './types';

/** A phone's controls are worked through TalkBack, which needs nothing of the app here. */
export const keyboardControls: KeyboardControls = { install: () => undefined };
