import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { openDeviceList, rowButton } from '../pages/deviceList';
import { confirmAndSend, exact, openTab, openWith, type Panel, title } from '../pages/home';
import { phone, shot } from '../pages/phone';
import { choose, openDialog } from '../pages/settings';
import { SENT } from '../texts';

// The selected panel is the second one, on SIM 2, so that a command sent to the
// first slot, through SIM 1 or with the other password would show.
const COTTAGE: Panel = { name: 'ویلا', simcard: '09123330001', pass: '1234', sim: 1 };
const FACTORY: Panel = { name: 'کارخانه', simcard: '09123330002', pass: '5678', sim: 2 };

/** A message to the selected panel, as the outbox records it. */
const toFactory = (text: string) => ({ sim: 2, to: '09123330002', text, outcome: 'sent' });

async function openFactory(page: Page): Promise<FrameLocator> {
  const app = await openWith(page, [COTTAGE, FACTORY], { selected: '2' });
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  return app;
}

/** Taps a control that stages a command, confirms it and checks the message sent. */
async function sendsText(app: FrameLocator, page: Page, tap: () => Promise<void>, text: string) {
  await tap();
  expect(await confirmAndSend(app, page), text).toEqual(toFactory(text));
}

const successToasts = async (page: Page) =>
  (await phone.toasts(page)).filter((toast) => toast === SENT).length;

test('every Dashboard and Relay command goes once to the selected panel, across a restart', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const app = await openFactory(page);
  const tap = (testID: string) => () => app.getByTestId(testID).click();

  await sendsText(app, page, tap('status'), 'STATUS');
  await sendsText(app, page, tap('arm'), 'ARM 5678');
  await sendsText(app, page, tap('disarm'), 'DISARM 5678');
  await sendsText(app, page, tap('half-arm'), 'HARM 5678');
  await sendsText(app, page, tap('credit'), 'AIR 5678');
  for (const zone of [1, 2, 3, 4, 5]) {
    const pick = async () => {
      await app.getByTestId('zone-chooser').click();
      await app.getByText(`زون ${'۰۱۲۳۴۵'[zone]}`, exact).click();
    };
    await sendsText(app, page, pick, `Z${zone}ARM 5678`);
  }
  // The call needs no confirmation and sends no SMS.
  await app.getByTestId('call').click();
  await expect.poll(() => phone.calls(page)).toEqual(['tel:09123330002']);
  expect(await phone.outbox(page)).toHaveLength(10);

  await phone.restart(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');
  await openTab(app, 'relay');
  await shot(page, 'journey-relay');
  for (const relay of [1, 2, 3]) {
    await sendsText(app, page, tap(`relay-${relay}-on`), `RL${relay}ON 5678`);
    await sendsText(app, page, tap(`relay-${relay}-off`), `RL${relay}OFF 5678`);
  }

  expect((await phone.outbox(page)).map(({ text }) => text)).toEqual([
    'STATUS',
    'ARM 5678',
    'DISARM 5678',
    'HARM 5678',
    'AIR 5678',
    'Z1ARM 5678',
    'Z2ARM 5678',
    'Z3ARM 5678',
    'Z4ARM 5678',
    'Z5ARM 5678',
    'RL1ON 5678',
    'RL1OFF 5678',
    'RL2ON 5678',
    'RL2OFF 5678',
    'RL3ON 5678',
    'RL3OFF 5678',
  ]);
  expect(await successToasts(page)).toBe(16);
});

test('every settings command goes once to the selected panel; the password change to its row', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const app = await openFactory(page);
  await openTab(app, 'setting');
  const save = (scope: FrameLocator | Locator) => () =>
    scope.getByText('ذخیره', exact).first().click();
  const press = (text: string) => () => app.getByText(text, exact).click();

  await openDialog(app, 'مدیریت شماره تلفن ها');
  await choose(app, 'حافظه', 'حافظه ۱۵');
  await app.getByPlaceholder('شماره تلفن').fill('09351234567');
  await sendsText(app, page, save(app), 'M15=09351234567 5678');
  await sendsText(app, page, press('استعلام شماره تلفن ها'), 'MEM 5678');
  await phone.pressBack(page);

  await openDialog(app, 'مدیریت گزارشات');
  await sendsText(app, page, press('فعال/غیرفعال کردن گزارش محرمانه'), 'REPORT 5678');
  await sendsText(app, page, press('فعال/غیرفعال کردن هشدار قطع برق'), 'AC 5678');
  await sendsText(app, page, press('فعال/غیرفعال کردن هشدار قطع بلندگو'), 'SPEAKER 5678');
  await phone.pressBack(page);

  await openDialog(app, 'مدیریت سیمکارت');
  await choose(app, 'نوع سیم کارت', 'دائمی');
  await sendsText(app, page, save(app), 'SIM=0 5678');
  await choose(app, 'دائمی', 'اعتباری');
  await app.getByPlaceholder('کد دریافت اعتبار').fill('*141*1#');
  await sendsText(app, page, save(app), 'SIM=*141*1# 5678');
  await app.getByPlaceholder('کد USSD').fill('*800#');
  await sendsText(app, page, press('ارسال'), '*800# 5678');
  await phone.pressBack(page);

  await openDialog(app, 'مدیریت زون ها');
  const typeRow = app.getByTestId('zone-type-row');
  const nameRow = app.getByTestId('zone-name-row');
  const halfRow = app.getByTestId('half-active-row');
  await choose(typeRow, 'شماره زون', 'زون ۵');
  await choose(typeRow, 'نوع زون', 'نرمال باز');
  await sendsText(app, page, save(typeRow), 'Z5MODE=NO 5678');
  await choose(nameRow, 'شماره زون', 'زون ۱');
  await nameRow.getByPlaceholder('نام زون').fill('درب = اصلی');
  // A name goes bare, exactly as typed.
  await sendsText(app, page, save(nameRow), 'Z1=درب = اصلی');
  await halfRow.getByText('زون های نیمه فعال', exact).click();
  await halfRow.getByRole('checkbox', { name: 'زون ۴' }).click();
  await halfRow.getByRole('checkbox', { name: 'زون ۱' }).click();
  await halfRow.getByText('انتخاب', exact).click();
  await expect(halfRow.getByText('انتخاب', exact)).toHaveCount(0);
  // The staging after a bare one carries the password again.
  await sendsText(app, page, save(halfRow), 'PZONE=Z4,Z1 5678');
  await sendsText(app, page, press('فعال/غیرفعال کردن زون دینگ دانگ'), 'CHIME 5678');
  await sendsText(app, page, press('فعال/غیرفعال کردن زون 24 ساعته'), 'PEDAL 5678');
  await phone.pressBack(page);

  await openDialog(app, 'مدیریت ریموت ها');
  const stateRow = app.getByTestId('remote-state-row');
  const remoteNameRow = app.getByTestId('remote-name-row');
  await choose(stateRow, 'شماره ریموت', 'ریموت ۱');
  await choose(stateRow, 'فعال/غیرفعال', 'غیرفعال');
  await sendsText(app, page, save(stateRow), 'RM1OFF 5678');
  await choose(remoteNameRow, 'شماره ریموت', 'ریموت ۷');
  await remoteNameRow.getByPlaceholder('نام ریموت').fill('ماشین دوم');
  await sendsText(app, page, save(remoteNameRow), 'RM7=ماشین دوم');
  await sendsText(app, page, press('استعلام وضعیت ریموت ها'), 'REMOTE 5678');
  await phone.pressBack(page);

  await openDialog(app, 'مدیریت آژیر');
  await choose(app, 'نوع تک آژیر', 'بلندگو داخلی و خارجی و سیرن');
  await sendsText(app, page, () => app.getByText('ذخیره', exact).first().click(), 'SIREN=3 5678');
  await choose(app, 'مدت زمان آلارم', '۵ دقیقه');
  await sendsText(app, page, () => app.getByText('ذخیره', exact).last().click(), 'ALARM=5 5678');
  await phone.pressBack(page);

  // The password change goes bare to its row's panel, not to the selected one.
  const list = await openDeviceList(app);
  await rowButton(list, 1, 'تغییر رمز').click();
  await app.getByPlaceholder('رمز قدیم').fill('1234');
  await app.getByPlaceholder('رمز جدید').fill('4321');
  await list.getByText('ذخیره', exact).click();
  expect(await confirmAndSend(app, page)).toEqual({
    sim: 1,
    to: '09123330001',
    text: 'PASS=4321 1234',
    outcome: 'sent',
  });
  // Asked whether the stored password follows: "خیر" keeps it, so the panel's is unchanged here.
  await app.getByText('خیر', exact).click();
  // The dialog stays after the send; one press closes it, the next leaves the list.
  await phone.pressBack(page);
  await expect(app.getByText('تغییر رمز دستگاه')).toHaveCount(0);
  await phone.pressBack(page);
  await expect(title(app)).toHaveAccessibleName('کارخانه');

  // Back at Home the selected panel still gets the commands, with its own password.
  await openDialog(app, 'مدیریت گزارشات');
  await sendsText(app, page, press('فعال/غیرفعال کردن گزارش محرمانه'), 'REPORT 5678');

  const outbox = await phone.outbox(page);
  expect(outbox.filter(({ to }) => to !== '09123330002')).toHaveLength(1);
  expect(outbox.map(({ text }) => text)).toEqual([
    'M15=09351234567 5678',
    'MEM 5678',
    'REPORT 5678',
    'AC 5678',
    'SPEAKER 5678',
    'SIM=0 5678',
    'SIM=*141*1# 5678',
    '*800# 5678',
    'Z5MODE=NO 5678',
    'Z1=درب = اصلی',
    'PZONE=Z4,Z1 5678',
    'CHIME 5678',
    'PEDAL 5678',
    'RM1OFF 5678',
    'RM7=ماشین دوم',
    'REMOTE 5678',
    'SIREN=3 5678',
    'ALARM=5 5678',
    'PASS=4321 1234',
    'REPORT 5678',
  ]);
  expect(await successToasts(page)).toBe(20);
});
