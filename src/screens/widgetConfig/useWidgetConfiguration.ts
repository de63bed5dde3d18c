import { useCallback, useEffect, useRef, useState } from 'react';

import { checkOwner } from '@/command/checkOwner';
import { createWidgetHandlers } from '@/homeScreen/widgetHandlers';
import type { WidgetConfigurationProps, WidgetPanelChoice } from '@/platform/widgets/types';
import { getAppLock } from '@/registry/appLock';
// The log code itself: the widgets' events and their configuration come without the app's
// first screen, which the late log door waits for.
import { readIdentified, readWordsOf } from '@/registry/panelLog/logCode';
import { lockTexts } from '@/strings/lock';

/** Reading, the panels to choose from, or nothing to choose (none stored, or not readable). */
export type ConfigurationState =
  { kind: 'reading' } | { kind: 'choose'; panels: WidgetPanelChoice[] };

const handlers = createWidgetHandlers({ readIdentified, readWordsOf });

/**
 * The widget's configuration: with the app lock on, the owner is asked first,
 * for the screen lists the panels; then the stored panels, chosen by their
 * identity (two may share a name). A choice is stored once, and the screen ends.
 */
export function useWidgetConfiguration({ widgetId, finish }: WidgetConfigurationProps) {
  const [state, setState] = useState<ConfigurationState>({ kind: 'reading' });
  const done = useRef(false);
  // The first choice is the one: a second tap while it is stored changes nothing.
  const chosen = useRef(false);

  const end = useCallback(
    (configured: boolean) => {
      if (done.current) return;
      done.current = true;
      finish(configured);
    },
    [finish],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const { lockOnOpen } = await getAppLock();
        if (lockOnOpen && !(await checkOwner(lockTexts.openPrompt))) {
          end(false);
          return;
        }
        const panels = await handlers.panels();
        if (alive) setState({ kind: 'choose', panels });
      } catch {
        end(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [end]);

  const choose = useCallback(
    (identity: string) => {
      if (done.current || chosen.current) return;
      chosen.current = true;
      handlers.choose(widgetId, identity).then(end, () => end(false));
    },
    [widgetId, end],
  );

  return { state, choose, cancel: () => end(false) };
}
