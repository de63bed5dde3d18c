// Everything not on the first screen, in one module: on the web one chunk,
// fetched once that screen is drawn. Split further, the bundler would move
// what two chunks share into a chunk that the page loads up front.
export { default as AboutPanel } from './home/AboutPanel';
export { ZoneChooser } from './dashboard/ZoneChooser';
export { default as DeviceList } from './devicelist/DeviceList';
export { default as PanelLog } from './panelLog/PanelLog';
export { default as PanelReplies } from './panelLog/PanelReplies';
export { default as Relay } from './relay/Relay';
export { default as RestoreFlow } from './register/RestoreFlow';
export { default as Setting } from './settings/Setting';
