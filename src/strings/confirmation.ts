import type { SimSlot } from '@/platform/sms/types';
import { isolated } from './nameText';
import { toPersianDigits } from './persianDigits';

/** The confirmation before a send: its question. */
export const confirmationTexts = {
  question: 'پیام ارسال شود؟',
  /** In the question's place from "بله" until the outcome's notice. */
  sending: 'در حال ارسال…',
} as const;

/**
 * The panel that receives a command: its name, the phone's SIM slot it leaves
 * through, and the last four digits of the number it goes to, so a changed
 * number is seen before "بله".
 */
export const commandTargetLabel = (name: string, slot: SimSlot, simcard: string) =>
  `به: ${isolated(name)} — سیمکارت ${toPersianDigits(slot)} — ${toPersianDigits(simcard.slice(-4))}`;
