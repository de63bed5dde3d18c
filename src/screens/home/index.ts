// What other screen folders use of Home's: the tabs' props and the About panel.
export type { TabProps } from './tabProps';
export { default as AboutPanel } from './AboutPanel';
