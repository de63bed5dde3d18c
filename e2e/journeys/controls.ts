import { expect, type FrameLocator, type Page } from '@playwright/test';

import { appWindow } from '../pages/phone';

const PROBE = 'data-control-probe';

export interface Control {
  probe: string;
  /** The role the element has: its own attribute, or the one its tag gives. */
  role: string | null;
  html: string;
  /** Out of a screen reader's reach, under an element hidden from it. */
  hidden: boolean;
  /** Something else is drawn over its centre. */
  covered: boolean;
  /** Hidden by itself and out of the keyboard's order: a control that does nothing. */
  inert: boolean;
}

/**
 * Marks every visible control in the app's page: what has a control's role or
 * takes the keyboard's focus, and what takes a tap without saying so (a pointer
 * cursor that its parent does not have).
 */
async function markControls(page: Page): Promise<Control[]> {
  const frame = await appWindow(page);
  return frame.evaluate((probe) => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      'select',
      '[role="button"]',
      '[role="checkbox"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const nativeRoles: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    for (const old of document.querySelectorAll(`[${probe}]`)) old.removeAttribute(probe);
    const found = new Set<Element>(document.querySelectorAll(selector));
    for (const element of document.querySelectorAll('body *')) {
      const parent = element.parentElement;
      if (
        parent &&
        getComputedStyle(element).cursor === 'pointer' &&
        getComputedStyle(parent).cursor !== 'pointer'
      ) {
        found.add(element);
      }
    }
    const controls: Control[] = [];
    for (const element of found) {
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!shown) continue;
      const id = String(controls.length);
      element.setAttribute(probe, id);
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      controls.push({
        probe: id,
        role: element.getAttribute('role') ?? nativeRoles[element.tagName] ?? null,
        html: element.outerHTML.slice(0, 200),
        hidden: element.closest('[aria-hidden="true"]') !== null,
        // A point past the window's edge (a row scrolled below the fold) has nothing to hit:
        // no finger reaches it there either.
        covered: top === null || (top !== element && !element.contains(top)),
        inert:
          element.getAttribute('aria-hidden') === 'true' &&
          element instanceof HTMLElement &&
          element.tabIndex < 0,
      });
    }
    return controls;
  }, PROBE);
}

/**
 * Every visible control on the app's screen has a role and a non-empty
 * accessible name, or lies beneath an overlay that takes it out of a screen
 * reader's reach; gives how many were looked at.
 */
export async function expectNamedControls(
  app: FrameLocator,
  page: Page,
  where: string,
): Promise<number> {
  const controls = await markControls(page);
  expect(controls.length, `${where}: controls found`).toBeGreaterThan(0);
  for (const { probe, role, html, hidden, covered, inert } of controls) {
    // A control that does nothing is kept from a screen reader and the keyboard on purpose.
    if (inert) continue;
    if (hidden) {
      // Its name is checked where no overlay lies over it; here one must.
      expect.soft(covered, `${where}: out of reach yet not covered: ${html}`).toBe(true);
      continue;
    }
    expect.soft(role, `${where}: a control without a role: ${html}`).not.toBeNull();
    await expect
      .soft(app.locator(`[${PROBE}="${probe}"]`), `${where}: a control without a name: ${html}`)
      .toHaveAccessibleName(/\S/, { timeout: 1000 });
  }
  return controls.length;
}
