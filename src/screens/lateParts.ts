import { later } from '@/platform/firstScreen/later';
import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

// What the first screen does not show comes late, in one chunk on the web
// (see late.ts), fetched once that screen is drawn. Until then a screen is an
// empty area and a part draws nothing; the confirmation, the chooser, the About
// panel and the restore's flow are drawn only once first asked for.
const late = later(() => import('./late'));

// While no panel is stored the registration is the first screen: its code comes at
// once (the same chunk, which the bundler's loader fetches only once).
export const RegisterDevice = lazyScreen(
  () => import('./late').then((parts) => parts.RegisterDevice),
  { first: true },
);

export const Setting = lazyScreen(() => late().then((parts) => parts.Setting));
export const Relay = lazyScreen(() => late().then((parts) => parts.Relay));
export const DeviceList = lazyScreen(() => late().then((parts) => parts.DeviceList));
export const PanelLog = lazyScreen(() => late().then((parts) => parts.PanelLog));
export const PanelReplies = lazyPart(() => late().then((parts) => parts.PanelReplies));
export const HomeScreenEntries = lazyPart(() => late().then((parts) => parts.HomeScreenEntries));
export const AboutPanel = lazyPart(() => late().then((parts) => parts.AboutPanel), {
  mountWhen: ({ state }) => state,
});
export const ConfirmDialog = lazyPart(() => late().then((parts) => parts.ConfirmDialog), {
  mountWhen: ({ state }) => state,
});
export const ZoneChooser = lazyPart(() => late().then((parts) => parts.ZoneChooser), {
  mountWhen: ({ visible }) => visible,
});
export const RestoreFlow = lazyPart(() => late().then((parts) => parts.RestoreFlow), {
  mountWhen: ({ requested }) => requested,
});
