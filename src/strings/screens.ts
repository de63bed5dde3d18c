/** Each screen's Persian name, as the page's title names it. */
export const screenTitles = {
  Home: 'صفحه اصلی',
  DeviceList: 'لیست دستگاه ها',
  RegisterDevice: 'ثبت دستگاه',
  PanelLog: 'گزارش دستگاه',
  locked: 'برنامه قفل است',
  startupFailed: 'خواندن اطلاعات دستگاه ها ممکن نشد',
} as const;
