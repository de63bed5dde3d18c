import type { SimSlot } from '@/platform/sms/types';
import { isolated } from './nameText';
import { toPersianDigits } from './persianDigits';

/** The confirmation before a send: its question. */
export const confirmationTexts = {
  question: 'پیام ارسال شود؟',
  /** In the question's place from "بله" until the outcome's notice. */
  sending: 'در حال ارسال…',
} as const;

/** The panel that receives a command: its name and the phone's SIM slot it leaves through. */
export const commandTargetLabel = (name: string, slot: SimSlot) =>
  `به: ${isolated(name)} — سیمکارت ${toPersianDigits(slot)}`;
