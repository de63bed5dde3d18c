import { expect, type FrameLocator, type Locator } from '@playwright/test';

import { exact } from './home';

/** Opens a settings dialog from its menu row; gives the dialog's title band. */
export async function openDialog(app: FrameLocator, row: string): Promise<Locator> {
  await app.getByText(row, exact).click();
  // The title band repeats the row's text; the menu's row lies beneath the backdrop.
  const band = app.getByText(row, exact).last();
  await expect(band).toBeVisible();
  return band;
}

/** Opens a dropdown by what its box shows and chooses one of its options. */
export async function choose(scope: FrameLocator | Locator, box: string, option: string) {
  await scope.getByText(box, exact).click();
  const entry = scope.getByText(option, exact);
  await expect(entry).toBeVisible();
  await entry.click();
  // The list slides shut; the box then shows the label alone.
  await expect(scope.getByText(option, exact)).toHaveCount(1);
}

/** Waits until an opened dropdown list has slid to its full height; gives that height. */
export async function slidOpen(app: FrameLocator): Promise<number> {
  const list = app.getByTestId('dropdown-list');
  let last = -1;
  await expect
    .poll(async () => {
      const height = Math.round((await list.boundingBox())?.height ?? 0);
      const still = height > 0 && height === last;
      last = height;
      return still;
    })
    .toBe(true);
  return last;
}
