import type { ComponentType } from 'react';

import { lazyPart, lazyScreen } from '@/ui/lazyScreen';
import type * as Later from './later';

// On the web what the first screen does not show comes in one chunk, fetched
// once that screen is drawn. Until then a screen is an empty area, and the
// About panel, the zone chooser, the restore's flow and the replies'
// listening draw nothing.
type Parts = typeof Later;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

const fromLater =
  <K extends keyof Parts>(name: K) =>
  () =>
    import('./later').then((parts) => ({
      default: parts[name] as ComponentType<PropsOf<Parts[K]>>,
    }));

export const Setting = lazyScreen(fromLater('Setting'));
export const Relay = lazyScreen(fromLater('Relay'));
export const DeviceList = lazyScreen(fromLater('DeviceList'));
export const PanelLog = lazyScreen(fromLater('PanelLog'));
export const AboutPanel = lazyPart(fromLater('AboutPanel'));
export const ZoneChooser = lazyPart(fromLater('ZoneChooser'));
export const RestoreFlow = lazyPart(fromLater('RestoreFlow'));
export const PanelReplies = lazyPart(fromLater('PanelReplies'));
