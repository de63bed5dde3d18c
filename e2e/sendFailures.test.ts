import { expect, test, type Page } from '@playwright/test';

import { confirmAndSend, openWith, type Panel, title } from './pages/home';
import { phone, shot } from './pages/phone';
import { SENT } from './texts';

const COTTAGE: Panel = { name: 'ویلا', simcard: '09124440001', pass: '1234', sim: 1 };

interface Failure {
  name: string;
  arrange(page: Page): Promise<void>;
  outbox: { outcome: string; reason?: string };
  notice: string;
}

// Each way a message can fail to go, set on the simulated phone, and what the user is told.
const FAILURES: Failure[] = [
  {
    name: 'no SIM in the panel slot',
    arrange: (page) => page.evaluate(() => window.phone.setSimSlots([2])),
    outbox: { outcome: 'failed', reason: 'no-sim' },
    notice: 'سیمکارت ۱ گوشی فعال نیست',
  },
  {
    name: 'no mobile network',
    arrange: (page) => page.evaluate(() => window.phone.setNetwork('off')),
    outbox: { outcome: 'failed', reason: 'no-network' },
    notice: 'شبکه تلفن همراه در دسترس نیست',
  },
  {
    name: 'a sent report that never arrives',
    arrange: (page) => page.evaluate(() => window.phone.setSentReport('never')),
    outbox: { outcome: 'unknown' },
    notice: 'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید',
  },
];

for (const failure of FAILURES) {
  test(`${failure.name}: the notice says so, and no success`, async ({ page }) => {
    const app = await openWith(page, [COTTAGE], { selected: '1' });
    await expect(title(app)).toHaveAccessibleName('ویلا');
    await failure.arrange(page);

    const before = (await phone.toasts(page)).length;
    await app.getByTestId('arm').click();
    expect(await confirmAndSend(app, page)).toEqual({
      sim: 1,
      to: '09124440001',
      text: 'ARM 1234',
      ...failure.outbox,
    });
    await expect.poll(() => phone.toastsSince(page, before)).toEqual([failure.notice]);
    await shot(page, `journey-send-${failure.outbox.reason ?? failure.outbox.outcome}`);

    // The phone put right, the same command goes and says so.
    await page.evaluate(() => {
      window.phone.setSimSlots([1, 2]);
      window.phone.setNetwork('on');
      window.phone.setSentReport('arrives');
    });
    const again = (await phone.toasts(page)).length;
    await app.getByTestId('arm').click();
    expect(await confirmAndSend(app, page)).toMatchObject({ text: 'ARM 1234', outcome: 'sent' });
    await expect.poll(() => phone.toastsSince(page, again)).toEqual([SENT]);
  });
}
