import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

// On the web what the first screen does not show comes in one chunk, fetched
// once that screen is drawn. Until then a screen is an empty area, and the
// About panel, the restore's flow and the replies' listening draw nothing.
const later = () => import('./later');

export const Setting = lazyScreen(() => later().then((parts) => ({ default: parts.Setting })));
export const Relay = lazyScreen(() => later().then((parts) => ({ default: parts.Relay })));
export const DeviceList = lazyScreen(() =>
  later().then((parts) => ({ default: parts.DeviceList })),
);
export const PanelLog = lazyScreen(() => later().then((parts) => ({ default: parts.PanelLog })));
export const AboutPanel = lazyPart(() => later().then((parts) => ({ default: parts.AboutPanel })));
export const RestoreFlow = lazyPart(() =>
  later().then((parts) => ({ default: parts.RestoreFlow })),
);
export const PanelReplies = lazyPart(() =>
  later().then((parts) => ({ default: parts.PanelReplies })),
);
