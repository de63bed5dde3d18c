// The log code in one chunk on the web: the logs and the receive setting, both in the log store.
export * from './panelLog';
export { getReceiveSetting, setReceiveSetting } from './receiveSetting';
export { readPanelWords, readWordsOf, subscribeWords, writePanelWords } from './panelWordsStore';
export { adoptLogIds } from './legacyIndex';
