import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { openDeviceList, rowButton } from '../pages/deviceList';
import { exact, openTab, openWith, type Panel } from '../pages/home';
import { openDialog } from '../pages/settings';

const PANEL: Panel = { name: 'خانه', simcard: '09127770001', pass: '1234', sim: 1 };

/** A control beneath: a button by its name, or a tab or a radio. */
type Control = string | { role: 'tab' | 'radio'; name: string };

/** An overlay, and the controls beneath it that it must take out of a screen reader's reach. */
export interface Overlay {
  name: string;
  /** Opens the overlay from a fresh start; gives a part of it that must stay in reach. */
  open(app: FrameLocator, page: Page): Promise<Locator>;
  covered: Control[];
}

const button = (app: FrameLocator, name: string) => app.getByRole('button', { name, exact: true });
const OUTPUTS_TAB: Control = { role: 'tab', name: 'خروجی ها' };

export const OVERLAYS: Overlay[] = [
  {
    name: "Home's confirmation",
    async open(app) {
      await app.getByTestId('status').click();
      return button(app, 'بله');
    },
    covered: ['فعال سازی دزدگیر', 'استعلام وضعیت دستگاه', OUTPUTS_TAB],
  },
  {
    name: "Home's About panel",
    async open(app) {
      await app.getByTestId('help').click();
      return app.getByText('سیستم امنیتی Kestrivo');
    },
    covered: ['فعال سازی دزدگیر', 'استعلام وضعیت دستگاه', OUTPUTS_TAB],
  },
  {
    name: 'the zone chooser',
    async open(app) {
      await app.getByTestId('zone-chooser').click();
      return button(app, 'زون ۱');
    },
    // The header and the tab bar stay in use beside the chooser.
    covered: ['فعال سازی دزدگیر', 'غیرفعال سازی دزدگیر'],
  },
  {
    name: 'a settings dialog',
    async open(app) {
      await openTab(app, 'setting');
      await openDialog(app, 'مدیریت گزارشات');
      return button(app, 'فعال/غیرفعال کردن هشدار قطع برق');
    },
    covered: ['مدیریت زون ها', 'مدیریت سیمکارت'],
  },
  {
    name: 'the delete question',
    async open(app) {
      const list = await openDeviceList(app);
      await rowButton(list, 1, 'ویرایش').click();
      await app.getByText('حذف', exact).click();
      return button(app, 'بله');
    },
    covered: ['ذخیره', 'حذف', { role: 'radio', name: 'سیمکارت ۱' }],
  },
  {
    name: 'the password dialog',
    async open(app) {
      const list = await openDeviceList(app);
      await rowButton(list, 1, 'تغییر رمز').click();
      return button(app, 'ذخیره');
    },
    covered: [
      'ویرایش خانه',
      'تغییر رمز خانه',
      { role: 'radio', name: 'خانه' },
      '+ افزودن دستگاه جدید',
    ],
  },
  {
    name: "the device list's confirmation",
    async open(app) {
      const list = await openDeviceList(app);
      await rowButton(list, 1, 'تغییر رمز').click();
      await app.getByPlaceholder('رمز قدیم').fill('1234');
      await app.getByPlaceholder('رمز جدید').fill('4321');
      await list.getByText('ذخیره', exact).click();
      return button(app, 'بله');
    },
    covered: ['ذخیره'],
  },
];

/** Opens the app on one panel and the overlay over it; checks what a screen reader reaches. */
export async function expectCoveredOutOfReach(page: Page, overlay: Overlay): Promise<void> {
  const app = await openWith(page, [PANEL], { selected: '1' });
  const inReach = await overlay.open(app, page);
  await expect(inReach).toBeVisible();
  for (const control of overlay.covered) {
    const { role, name } =
      typeof control === 'string' ? { role: 'button' as const, name: control } : control;
    await expect
      .soft(app.getByRole(role, { name, exact: true }), `${overlay.name} leaves "${name}" in reach`)
      .toHaveCount(0);
    // A browser exposes hidden content again while focus lies in it; the keyboard must not get there.
    const beneath = app
      .getByRole(role, { name, exact: true, includeHidden: true })
      .filter({ visible: true });
    await expect.soft(beneath, `"${name}" lies beneath ${overlay.name}`).toHaveCount(1);
    await beneath.focus();
    await expect
      .soft(beneath, `${overlay.name} leaves "${name}" to the keyboard`)
      .not.toBeFocused();
  }
}
