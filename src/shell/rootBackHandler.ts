import { backButton } from '@/platform/backButton';
import { toast } from '@/platform/toast';
import { startupTexts } from '@/strings/startup';

/** A second press within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export interface RootBackHandler {
  handleBackButtonClick(): boolean;
  /** Cancels a pending disarm, when App ends. */
  dispose(): void;
}

/** The bottom handler of the stack: warns on the first press, leaves on the second. */
export function createRootBackHandler(): RootBackHandler {
  let armed = false;
  let disarmTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelTimer = () => {
    if (disarmTimer !== undefined) clearTimeout(disarmTimer);
    disarmTimer = undefined;
  };

  return {
    handleBackButtonClick() {
      cancelTimer();
      if (armed) {
        backButton.exitApp();
      } else {
        armed = true;
        toast.show(startupTexts.pressAgainToExitToast);
        disarmTimer = setTimeout(() => {
          armed = false;
          disarmTimer = undefined;
        }, EXIT_WINDOW_MS);
      }
      return true;
    },
    dispose: cancelTimer,
  };
}
