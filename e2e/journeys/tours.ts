import { expect, type FrameLocator, type Page } from '@playwright/test';

import { openDeviceList, rowButton } from '../pages/deviceList';
import { exact, openTab, openWith, type Panel } from '../pages/home';
import { openSimulator, phone } from '../pages/phone';
import { openDialog, slidOpen } from '../pages/settings';
import { ADD_BUTTON, QUESTION } from '../texts';

// Names as long as owners give them, so that a row or a header is tried in earnest.
const PANELS: Panel[] = [
  { name: 'خانه پدری', simcard: '09126660001', pass: '1234', sim: 1 },
  { name: 'مغازه بازار', simcard: '09126660002', pass: '2345', sim: 2 },
  { name: 'انبار مرکزی', simcard: '09126660003', pass: '3456', sim: 1 },
  { name: 'ویلای شمال', simcard: '09126660004', pass: '4567', sim: 2 },
];

/** What a tour does at each screen or dialog it reaches. */
export type Stop = (where: string) => Promise<void>;

export interface Tour {
  area: string;
  /** Walks the area from a fresh start, calling `stop` at every screen and dialog. */
  walk(page: Page, width: number, stop: Stop): Promise<void>;
}

async function start(page: Page, width: number, panels: Panel[]): Promise<FrameLocator> {
  const app = panels.length
    ? await openWith(page, panels, { selected: '1' })
    : await openSimulator(page);
  await phone.setWidth(page, width);
  return app;
}

export const TOURS: Tour[] = [
  {
    area: 'registration',
    async walk(page, width, stop) {
      let app = await start(page, width, []);
      await stop('registration, empty');
      await app.getByPlaceholder('نام دستگاه').fill('ویلای شمال');
      await app.getByTestId('sim-2').click();
      await stop('registration, filled in');

      app = await start(page, width, PANELS.slice(0, 2));
      const list = await openDeviceList(app);
      await rowButton(list, 2, 'ویرایش').click();
      await expect(app.getByPlaceholder('نام دستگاه')).toHaveValue('مغازه بازار');
      await stop('registration, editing');
      await app.getByText('حذف', exact).click();
      await expect(app.getByText('از حذف دستگاه مطمعن هستید ؟')).toBeVisible();
      await stop('registration, delete question');
    },
  },
  {
    area: 'home',
    async walk(page, width, stop) {
      const app = await start(page, width, PANELS.slice(0, 1));
      await stop('dashboard');
      await app.getByTestId('status').click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      await stop('confirmation');
      await app.getByText('خیر', exact).click();
      await app.getByTestId('help').click();
      await expect(app.getByTestId('about-panel')).toBeVisible();
      await stop('about panel');
      await phone.pressBack(page);
      await openTab(app, 'relay');
      await stop('relay tab');
    },
  },
  {
    area: 'zone chooser',
    async walk(page, width, stop) {
      const app = await start(page, width, PANELS.slice(0, 1));
      await app.getByTestId('zone-chooser').click();
      await expect(app.getByText('انتخاب زون فعال')).toBeVisible();
      await stop('zone chooser');
    },
  },
  {
    area: 'settings',
    async walk(page, width, stop) {
      const app = await start(page, width, PANELS.slice(0, 1));
      await openTab(app, 'setting');
      await stop('settings menu');

      const dialogs: [row: string, box: string, option: string][] = [
        ['مدیریت شماره تلفن ها', 'حافظه', 'حافظه ۱۵'],
        ['مدیریت زون ها', 'نوع زون', 'غیرفعال'],
        ['مدیریت ریموت ها', 'فعال/غیرفعال', 'غیرفعال'],
        ['مدیریت آژیر', 'نوع تک آژیر', 'بلندگو داخلی و خارجی و سیرن'],
        ['مدیریت سیمکارت', 'نوع سیم کارت', 'اعتباری'],
      ];
      for (const [row, box, option] of dialogs) {
        await openDialog(app, row);
        await stop(row);
        await app.getByText(box, exact).click();
        await slidOpen(app);
        await stop(`${row}, list of ${box} open`);
        await app.getByText(option, exact).click();
        await expect(app.getByText(option, exact)).toHaveCount(1);
        await stop(`${row}, ${option} chosen`);
        await phone.pressBack(page);
      }

      await openDialog(app, 'مدیریت زون ها');
      const half = app.getByTestId('half-active-row');
      await half.getByText('زون های نیمه فعال', exact).click();
      await half.getByRole('checkbox', { name: 'زون ۳' }).click();
      await half.getByRole('checkbox', { name: 'زون ۵' }).click();
      await slidOpen(app);
      await stop('half-active zones open');
      await half.getByText('انتخاب', exact).click();
      await expect(half.getByText('انتخاب', exact)).toHaveCount(0);
      await stop('half-active zones chosen');
      await phone.pressBack(page);

      await openDialog(app, 'مدیریت گزارشات');
      await stop('مدیریت گزارشات');
      await phone.pressBack(page);
      await app.getByText('درباره ما', exact).click();
      await expect(app.getByTestId('about-panel')).toBeVisible();
      await stop('settings about panel');
    },
  },
  {
    area: 'device list',
    async walk(page, width, stop) {
      const app = await start(page, width, PANELS);
      const list = await openDeviceList(app);
      await expect(list.getByText(ADD_BUTTON.trim())).toBeVisible();
      await stop('device list');
      await rowButton(list, 4, 'تغییر رمز').click();
      await expect(app.getByText('تغییر رمز دستگاه')).toBeVisible();
      await stop('password dialog');
      await app.getByPlaceholder('رمز قدیم').fill('4567');
      await app.getByPlaceholder('رمز جدید').fill('7654');
      await list.getByText('ذخیره', exact).click();
      await expect(app.getByText(QUESTION)).toBeVisible();
      await stop('password confirmation');
    },
  },
];
