/** The SMS command language and the path of a command to the panel. */
export * from './values';
export * from './homeCommands';
export * from './fixedCommands';
export * from './formedCommands';
export * from './pieces';
export type { StagedCommand } from './stagedCommand';
export { composeSmsText } from './composeSmsText';
export { requestSMSPermission, SMS_PERMISSION_RATIONALE } from './requestSMSPermission';
export type { PendingCommand } from './PendingCommand';
export type { CommandHost } from './CommandHost';
export { useCommandHost } from './useCommandHost';
export { default as ConfirmDialog } from './ConfirmDialog';
