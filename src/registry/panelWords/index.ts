export type { PanelWords, ReplyMeaning } from './PanelWords';
export { REPLY_MEANINGS } from './PanelWords';
export { DEFAULT_WORDS } from './defaultWords';
export { foldText } from './foldText';
export { matchReply } from './matchReply';
export { holdsPassword, teachWords } from './teachWords';
export { panelState, type PanelState } from './panelState';
export { usePanelStates } from './usePanelStates';
export { addWords, formatWordList, parseWordList, wordsProblem } from './wordLists';
