/** The phone's SIM slot through which a message leaves. */
export type SimSlot = 1 | 2;

/** What the sender reports once the message has left the phone, or could not. */
export type SendOutcome = 'sent' | 'failed';

export interface SmsSender {
  send(simSlot: SimSlot, number: string, text: string): Promise<SendOutcome>;
}
