/** What a panel's reply can say about it. */
export type ReplyMeaning = 'alarm' | 'armed' | 'disarmed';

export const REPLY_MEANINGS: readonly ReplyMeaning[] = ['alarm', 'armed', 'disarmed'];

/** The words (or phrases) a panel's replies use for each meaning, as the owner wrote them. */
export type PanelWords = Readonly<Record<ReplyMeaning, readonly string[]>>;
