/** The dropdown widgets' own texts; the screens pass their placeholders. */
export const dropdownTexts = {
  /** Closes the multiple choice list. */
  chooseButton: 'انتخاب',
  searchPlaceholder: 'search',
  notFound: 'No data found',
} as const;
