import { useEffect, useState } from 'react';

import { nextLink, subscribeLinkInbox, takeLink } from '@/homeScreen/linkInbox';
import { hasLinkRequest } from '@/homeScreen/linkRequests';
import { appState } from '@/platform/appState';
import { questionOpen, subscribeQuestions } from '@/ui/openQuestions';
import { showLink } from './showLink';

/** How long a confirmation asked for may take to show before the next link goes on regardless. */
const SHOW_WAIT_MS = 1000;

/**
 * Shows the links that reached the app, one at a time and in order, once the
 * app is on the screen and open (the lock comes first) and no question is
 * open: a link waits for the question before it to close.
 */
export function useLinkReceiver(locked: boolean, goHome: () => void): void {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => appState.subscribe((presence) => setOnScreen(presence === 'active')), []);
  const ready = onScreen && !locked;

  useEffect(() => {
    if (!ready) return undefined;
    let alive = true;
    let busy = false;
    // From asking for a confirmation until it shows, it is the open question.
    let showing: ReturnType<typeof setTimeout> | undefined;
    const stopShowing = () => {
      if (showing !== undefined) clearTimeout(showing);
      showing = undefined;
    };
    const free = () => alive && showing === undefined && !questionOpen() && !hasLinkRequest();
    const pump = async () => {
      if (busy) return;
      busy = true;
      try {
        while (free() && nextLink() !== undefined) {
          const url = takeLink();
          if (url !== undefined && (await showLink(url, goHome)) && alive) {
            showing = setTimeout(() => {
              showing = undefined;
              void pump();
            }, SHOW_WAIT_MS);
          }
        }
      } finally {
        busy = false;
      }
    };
    const onQuestions = () => {
      if (questionOpen()) stopShowing();
      void pump();
    };
    void pump();
    const stops = [subscribeLinkInbox(() => void pump()), subscribeQuestions(onQuestions)];
    return () => {
      alive = false;
      stopShowing();
      stops.forEach((stop) => stop());
    };
  }, [ready, goHome]);
}
