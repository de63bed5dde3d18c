import type { DeviceRecord } from '@/registry';

/** A reply that raised or joined an alarm. */
export interface AlarmReply {
  id: string;
  text: string;
  at: number;
}

/** One panel's alarm on the surface: its replies, newest first, and whether it rings. */
export interface PanelAlarm {
  /** The panel's number: one alarm per panel. */
  key: string;
  record: DeviceRecord;
  replies: readonly AlarmReply[];
  ringing: boolean;
}

/**
 * The alarms with this reply's: it joins its panel's alarm, which rings again,
 * or stands beside the others as a new one. A reply given twice (a drain after
 * a store that failed) joins once.
 */
export function joinAlarm(
  alarms: readonly PanelAlarm[],
  record: DeviceRecord,
  reply: AlarmReply,
): PanelAlarm[] {
  const own = alarms.find((alarm) => alarm.key === record.simcard);
  if (own === undefined) {
    return [...alarms, { key: record.simcard, record, replies: [reply], ringing: true }];
  }
  const replies = own.replies.some((known) => known.id === reply.id)
    ? own.replies
    : [reply, ...own.replies].sort((a, b) => b.at - a.at);
  return alarms.map((alarm) =>
    alarm === own ? { ...own, record, replies, ringing: true } : alarm,
  );
}

export const silenceAlarm = (alarms: readonly PanelAlarm[], key: string): PanelAlarm[] =>
  alarms.map((alarm) => (alarm.key === key ? { ...alarm, ringing: false } : alarm));

export const closeAlarm = (alarms: readonly PanelAlarm[], key: string): PanelAlarm[] =>
  alarms.filter((alarm) => alarm.key !== key);
