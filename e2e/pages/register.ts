import { expect, type FrameLocator } from '@playwright/test';

import { NAME_FIELD, PASS_FIELD, SAVE, SIMCARD_FIELD } from '../texts';
import { exact, type Panel } from './home';

/** The registration form's three text fields. */
export function fields(app: FrameLocator) {
  return {
    name: app.getByPlaceholder(NAME_FIELD),
    simcard: app.getByPlaceholder(SIMCARD_FIELD),
    pass: app.getByPlaceholder(PASS_FIELD),
  };
}

/** Types the panel into the registration form as a user does, and picks its SIM slot. */
export async function fillRegistration(app: FrameLocator, panel: Panel): Promise<void> {
  const { name, simcard, pass } = fields(app);
  await expect(name).toBeVisible();
  await name.fill(panel.name);
  await simcard.fill(panel.simcard);
  await pass.fill(panel.pass);
  await app.getByTestId(`sim-${panel.sim}`).click();
}

/** Fills the registration form and saves it. */
export async function registerDevice(app: FrameLocator, panel: Panel): Promise<void> {
  await fillRegistration(app, panel);
  await app.getByText(SAVE, exact).click();
}
