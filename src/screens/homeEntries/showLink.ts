import { resolveLink } from '@/homeScreen/resolveLink';
import { requestConfirmation } from '@/homeScreen/linkRequests';
import { toast } from '@/platform/toast';
import { readPanels, selectPanel, selectedStore } from '@/registry';
import { commonTexts } from '@/strings/common';
import { homeScreenTexts } from '@/strings/homeScreen';
import { holdTaps } from '@/ui/tapHold';

/**
 * Shows what the link asks, with the panels as they are stored now: Home
 * with the confirmation of its command, Home with its panel selected, or Home
 * with the notice that it is no good. Nothing is sent here: only the confirmation's own "بله" sends. True
 * when a confirmation was asked for.
 */
export async function showLink(url: string, goHome: () => void): Promise<boolean> {
  let panels;
  try {
    panels = await readPanels();
  } catch {
    toast.show(commonTexts.storageFailedToast);
    return false;
  }
  const outcome = resolveLink(url, panels, selectedStore.getState());
  if (outcome.kind === 'open') {
    if (outcome.target === undefined) return false;
    // The panel the owner came for is the selected one, as after a pick in the device list.
    await selectPanel(outcome.target).catch(() => toast.show(commonTexts.storageFailedToast));
    goHome();
    return false;
  }
  // With no panel stored the registration stays: there is no Home to show.
  if (panels.length > 0) goHome();
  if (outcome.kind === 'invalid') {
    toast.show(homeScreenTexts.invalidLinkToast);
    return false;
  }
  // The confirmation comes by itself: a tap already under way must not answer it.
  holdTaps({ dropTapUnderWay: true });
  requestConfirmation(outcome.request);
  return true;
}
