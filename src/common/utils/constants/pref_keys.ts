/**
 * Maps the names used in code to stored preference keys; after changing a text, values saved under
 * the old one are no longer found.
 */
export const PrefKeys = {
  selectedBooks: 'selected_books',
  dataSelected: 'data_selected',
  dataLoaded: 'data_loaded',
  slideVertically: 'slide_vertically',
  appTheme: 'app_theme',
  dateInstalled: 'date_installed',
  wakeLockCheck: 'wake_lock_check',
  audienceFooter: 'audience_footer',
  readingScale: 'reading_scale',
  slideHighContrast: 'slide_high_contrast',
  numberPadBook: 'number_pad_book',
} as const;
