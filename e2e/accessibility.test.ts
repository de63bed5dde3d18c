import { resolve } from 'node:path';

import { expect, test, type Frame, type FrameLocator, type Page } from '@playwright/test';
import type * as Axe from 'axe-core';

import { ONE_PANEL, exact, openOnePanel, openTab } from './pages/home';
import { appWindow, phone, tapHoldOver } from './pages/phone';
import { openDialog } from './pages/settings';
import { ZONES } from './texts';

declare global {
  interface Window {
    axe?: typeof Axe;
  }
}

const AXE_SOURCE = resolve('node_modules/axe-core/axe.min.js');
const WIDTHS = [350, 390, 451];

/** The serious and critical findings of axe-core in a document, one line per rule broken. */
async function seriousFindings(target: Page | Frame): Promise<string[]> {
  if (!(await target.evaluate(() => window.axe !== undefined))) {
    await target.addScriptTag({ path: AXE_SOURCE });
  }
  return target.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ impact, id, nodes }) => `${impact} ${id}: ${nodes.map((n) => n.target).join(', ')}`);
  });
}

async function openZones(app: FrameLocator) {
  await openTab(app, 'setting');
  await tapHoldOver(app);
  await openDialog(app, ZONES);
}

for (const width of WIDTHS) {
  test(`the multi-select with a zone ticked says so, and axe finds nothing serious at ${width} px`, async ({
    page,
  }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    await openZones(app);
    const box = app.getByRole('button', { name: 'زون های نیمه فعال' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.click();
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    const second = app.getByRole('checkbox', { name: 'زون ۲' });
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByRole('checkbox', { name: 'زون ۱' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    expect(await seriousFindings(await appWindow(page))).toEqual([]);
  });

  test(`a single-choice list tells its chosen option and axe finds nothing serious at ${width} px`, async ({
    page,
  }) => {
    const app = await openOnePanel(page);
    await phone.setWidth(page, width);
    await openZones(app);
    await app.getByText('نوع زون', exact).click();
    await app.getByRole('option', { name: 'بیسیم' }).click();
    await expect(app.getByTestId('dropdown-list')).toHaveCount(0);
    const box = app.getByRole('button', { name: 'بیسیم' });
    await expect(box).toHaveAttribute('aria-expanded', 'false');
    await box.click();
    await expect(app.getByRole('option', { name: 'بیسیم' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(app.getByRole('option', { selected: true })).toHaveCount(1);
    expect(await seriousFindings(await appWindow(page))).toEqual([]);
  });
}

test('the simulator page: axe finds nothing serious in it', async ({ page }) => {
  const app = await openOnePanel(page);
  await expect(app.getByText(ONE_PANEL.name, exact).first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
