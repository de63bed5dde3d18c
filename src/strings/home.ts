/** Home: the header's buttons and the tab bar (the About panel's are in about). */
export const homeTexts = {
  statusButton: 'استعلام وضعیت دستگاه',
  settingTab: 'تنظیمات',
  dashboardTab: 'صفحه اصلی',
  relayTab: 'خروجی ها',
} as const;
