/** The phone's SIM slot through which a message leaves. */
export type SimSlot = 1 | 2;

/**
 * Why a message did not leave the phone, as far as the user can act on it:
 * no active SIM in the slot, no mobile network (no service, or the radio off),
 * or anything else.
 */
export type SendFailureReason = 'no-sim' | 'no-network' | 'other';

/**
 * How a send ended. "unknown": the platform never reported a result within the
 * sender's wait, so the message may still have gone out.
 */
export type SendResult =
  { outcome: 'sent' } | { outcome: 'failed'; reason: SendFailureReason } | { outcome: 'unknown' };

export type SendOutcome = SendResult['outcome'];

export interface SmsSender {
  send(simSlot: SimSlot, number: string, text: string): Promise<SendResult>;
}
