// The send and its record: on the web a chunk of its own (see sendingCode), kept
// out of the first screen's, since nothing goes before a tap on a confirmation.
export { recordSent } from './recordSent';
export { sendSMS } from './sendSMS';
