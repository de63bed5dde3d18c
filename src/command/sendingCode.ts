import { later } from '@/platform/firstScreen/later';

/**
 * The send and its record, fetched once the first screen is drawn (on a phone
 * they are in the one bundle): the confirmation they wait for comes later still.
 */
export const sendingCode = later(() => import('./sending'));
