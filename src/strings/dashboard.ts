/** The Dashboard's buttons and its zone chooser. */
export const dashboardTexts = {
  armButton: 'فعال سازی دزدگیر',
  disarmButton: 'غیرفعال سازی دزدگیر',
  zoneChooserButton: 'فعال سازی یک زون',
  halfArmButton: 'نیمه فعال سازی',
  callButton: 'تماس با دستگاه',
  creditButton: 'استعلام شارژ سیمکارت',
  zoneChooserTitle: 'انتخاب زون فعال',
  /** The zone chooser's items, by zone. */
  zoneLabels: { 1: 'زون ۱', 2: 'زون ۲', 3: 'زون ۳', 4: 'زون ۴', 5: 'زون ۵' },
} as const;
