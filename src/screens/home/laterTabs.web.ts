import { lazyScreen } from '@/ui/lazyScreen';

// On the web these tabs are fetched once the first screen is drawn, outside the entry chunk.
export const Setting = lazyScreen(() => import('../settings/Setting'));
export const Relay = lazyScreen(() => import('../relay/Relay'));
