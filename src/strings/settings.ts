import { toPersianDigits } from './persianDigits';

/** The phone numbers dialog. */
export const phonesTexts = {
  title: 'مدیریت شماره تلفن ها',
  phonePlaceholder: 'شماره تلفن',
  memoryPlaceholder: 'حافظه',
  queryButton: 'استعلام شماره تلفن ها',
  noMemoryToast: 'حافظه را انتخاب کنید',
  phoneWrongToast: 'شماره تلفن وارد شده اشتباه است',
} as const;

/** The zones dialog, its half-active list and the zone type options. */
export const zonesTexts = {
  title: 'مدیریت زون ها',
  modePlaceholder: 'نوع زون',
  zonePlaceholder: 'شماره زون',
  namePlaceholder: 'نام زون',
  halfActivePlaceholder: 'زون های نیمه فعال',
  /** The three "ذخیره" of the dialog, as a screen reader tells them apart. */
  saveModeButton: 'ذخیره نوع زون',
  saveNameButton: 'ذخیره نام زون',
  saveHalfActiveButton: 'ذخیره زون های نیمه فعال',
  dingDongButton: 'فعال/غیرفعال کردن زون دینگ دانگ',
  allDayButton: 'فعال/غیرفعال کردن زون 24 ساعته',
  normallyClosedOption: 'نرمال بسته',
  normallyOpenOption: 'نرمال باز',
  wirelessOption: 'بیسیم',
  disabledOption: 'غیرفعال',
  noZoneToast: 'شماره زون را انتخاب کنید',
  noModeToast: 'حالت زون را انتخاب کنید',
  noNameToast: 'نام زون را وارد کنید',
  noHalfActiveToast: 'یک زون را انتخاب کنید',
} as const;

/** The remotes dialog and the remote state options. */
export const remotesTexts = {
  title: 'مدیریت ریموت ها',
  statePlaceholder: 'فعال/غیرفعال',
  remotePlaceholder: 'شماره ریموت',
  namePlaceholder: 'نام ریموت',
  queryButton: 'استعلام وضعیت ریموت ها',
  activeOption: 'فعال',
  inactiveOption: 'غیرفعال',
  noRemoteToast: 'شماره ریموت را انتخاب کنید',
  noStateToast: 'وضعیت را انتخاب کنید',
  noNameToast: 'نام ریموت را وارد کنید',
} as const;

/** The siren dialog and its options. */
export const sirenTexts = {
  title: 'مدیریت آژیر',
  typePlaceholder: 'نوع تک آژیر',
  minutesPlaceholder: 'مدت زمان آلارم',
  insideSpeakerOption: 'بلندگو داخلی',
  insideSpeakerAndSirenOption: 'بلندگو داخلی و سیرن',
  allSpeakersAndSirenOption: 'بلندگو داخلی و خارجی و سیرن',
  noTypeToast: 'نوع آژیر را مشخص کنید.',
  noMinutesToast: 'مدت زمان آلارم را مشخص کنید.',
} as const;

/** The reports dialog. */
export const reportsTexts = {
  title: 'مدیریت گزارشات',
  confidentialButton: 'فعال/غیرفعال کردن گزارش محرمانه',
  powerCutButton: 'فعال/غیرفعال کردن هشدار قطع برق',
  speakerCutButton: 'فعال/غیرفعال کردن هشدار قطع بلندگو',
} as const;

/** The SIM card dialog and the card type options. */
export const simcardTexts = {
  title: 'مدیریت سیمکارت',
  creditCodePlaceholder: 'کد دریافت اعتبار',
  typePlaceholder: 'نوع سیم کارت',
  ussdPlaceholder: 'کد USSD',
  sendButton: 'ارسال',
  permanentOption: 'دائمی',
  prepaidOption: 'اعتباری',
  noTypeToast: 'نوع سیم کارت را انتخاب کنید',
  noCreditCodeToast: 'کد دریافت اعتبار را وارد کنید',
  ussdInvalidToast: 'کد USSD معتبر نیست',
} as const;

/** The app lock's settings dialog. */
export const appLockDialogTexts = {
  /** The settings row and the dialog's title. */
  title: 'قفل برنامه',
  lockOnOpenSwitch: 'قفل هنگام باز کردن برنامه',
  lockBeforeDisarmSwitch: 'تأیید هویت پیش از غیرفعال سازی',
  noPhoneLockNotice: 'برای قفل برنامه، ابتدا قفل صفحه گوشی را فعال کنید',
} as const;

/** The settings tab's menu rows; each dialog's row carries the dialog's title. */
export const settingsMenuTexts = {
  deviceList: 'مدیریت دستگاه ها',
  phones: phonesTexts.title,
  zones: zonesTexts.title,
  remotes: remotesTexts.title,
  siren: sirenTexts.title,
  reports: reportsTexts.title,
  simcard: simcardTexts.title,
  appLock: appLockDialogTexts.title,
} as const;

// Numbered options carry Persian digits; their keys stay numbers, written in ASCII into commands.
export const memoryOption = (memory: number) => `حافظه ${toPersianDigits(memory)}`;
export const zoneOption = (zone: number) => `زون ${toPersianDigits(zone)}`;
export const remoteOption = (remote: number) => `ریموت ${toPersianDigits(remote)}`;
export const minutesOption = (minutes: number) => `${toPersianDigits(minutes)} دقیقه`;
