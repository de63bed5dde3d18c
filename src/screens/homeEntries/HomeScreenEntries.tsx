import { useEffect } from 'react';

import { keepHomeScreenCurrent } from '@/homeScreen/syncHomeScreen';
import { useLinkReceiver } from './useLinkReceiver';

interface Props {
  /** The app lock is up: links wait behind it. */
  locked: boolean;
  /** Brings Home up, over whatever screen is shown. */
  goHome(): void;
}

/** While the screens are up: the links to the app, and the home screen's entries kept current. */
export default function HomeScreenEntries({ locked, goHome }: Props) {
  useEffect(() => keepHomeScreenCurrent(), []);
  useLinkReceiver(locked, goHome);
  return null;
}
