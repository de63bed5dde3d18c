import { StyleSheet } from 'react-native';

/**
 * The app's look in one place: colours named for where they show, the font, the spacing and
 * type scales, the control height.
 * Near-identical values stay apart on purpose: each matches the artwork it sits on.
 */
export const colors = {
  /** Behind every screen, the header, the tab bar and the bands between rows. */
  background: '#000',
  /** The box of a dialog or panel. */
  dialog: '#000',
  text: '#fff',
  /** Secondary lines, such as the version under the About text. */
  textMuted: '#bbb',
  placeholder: '#9a9a9a',

  /** Dims the screen behind a question, the registration's dialogs and the password dialog. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** Dims Home behind the About panel and the zone chooser. */
  backdropPanel: 'rgba(0, 0, 0, 0.7)',
  /** Dims the settings menu behind its dialogs (221 / 255). */
  backdropSettings: 'rgba(0, 0, 0, 0.8667)',

  /** Borders of dialog boxes and the lines that divide them; the dropdown's separators. */
  edge: '#444',
  /** Borders of the device list's buttons and the password fields; the zone chooser's dividers. */
  edgeSoft: '#555',
  /** A white outline around a button drawn on black. */
  outline: '#fff',

  /** A black band laid over the background image: the registration form, the device list header. */
  band: 'rgba(0, 0, 0, 0.72)',
  bandEdge: 'rgba(255, 255, 255, 0.12)',
  /** Behind a device row's buttons. */
  rowBand: 'rgba(0, 0, 0, 0.55)',
  /** The border and dot of the device list's selected panel. */
  selectedMark: '#f2a33a',

  /** A text field or a closed dropdown box. */
  field: '#111',
  fieldBorder: '#5a5a5a',
  fieldReadOnly: '#2a2a2a',
  /** The registration's fields, light over the band. */
  fieldOnBand: 'rgba(255, 255, 255, 0.07)',
  /** The password dialog's fields. */
  fieldOnDialog: 'rgba(255, 255, 255, 0.06)',

  /** The About panel's title band. */
  aboutTitle: '#1f5fbf',
  /** The zone chooser's title band and a pressed zone. */
  chooserHighlight: '#1c2740',

  save: '#a8660a',
  delete: '#7d2222',

  /** The alarm's surface: a red no one takes for anything else, and its buttons' darker red. */
  alarm: '#c4161c',
  alarmButton: '#7a0b0f',
  alarmEdge: '#ffd2d2',

  /** The settings menu and its dialogs: the dark navy of the row artwork. */
  settingsBand: '#1b2233',
  settingsBoxBorder: '#3b4a6e',
  settingsAccent: '#f2a33a',
  settingsPlaceholder: '#8c93a3',
  settingsButton: '#26324d',
  settingsButtonPressed: '#34446a',
  settingsButtonBorder: '#46598a',

  /** How a send went, in the log: each outcome its own colour beside its words. */
  outcomeSent: '#7ee2a4',
  outcomeFailed: '#ff8f8f',
  outcomeUnknown: '#f2d16b',

  /** The dropdowns' open list, chips and buttons. */
  list: '#1a1a1a',
  chip: '#6b6b6b',
  listButton: '#262626',
  disabledRow: '#f0f0f0',
  disabledText: '#c4c5c6',
};

/** Every text of the app is set in this family; the face is registered under it at start-up. */
export const fontFamily = 'IRANSans';

/**
 * The spacing scale: every padding and margin of the app is one of these steps, each named for
 * its size in px. Most lie 2 px apart; the odd ones fit a box to the image or the text beside
 * it (3, 5, 9, 11), and the widest is the inset of the Dashboard's lower buttons. Take a step
 * that is here; a new one goes here first.
 */
export const space = {
  s0: 0,
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s9: 9,
  s10: 10,
  s11: 11,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s28: 28,
  s55: 55,
} as const;

/**
 * The type sizes, each named for its size in px; the most used are 14 for dialog controls and
 * buttons, 16 for list entries and form fields, and 17 for dialog titles.
 */
export const fontSizes = {
  f11: 11,
  f12: 12,
  f13: 13,
  f14: 14,
  f15: 15,
  f16: 16,
  f17: 17,
  f18: 18,
  f19: 19,
  f20: 20,
  f22: 22,
  /** The alarm's title. */
  f28: 28,
} as const;

/** Height of a control: fields, dropdown boxes and row buttons line up. */
export const CONTROL_HEIGHT = 44;

/** Text styles the screens share; also for TextInputs and the dropdowns' style props. */
export const typography = StyleSheet.create({
  /** The font and colour of every text. */
  base: { fontFamily, color: colors.text },
  /** Dialog controls and button labels; the device rows' small buttons. */
  control: { fontFamily, color: colors.text, fontSize: fontSizes.f14, textAlign: 'right' },
  /** An entry of a list: a device's name, a zone, the add button. */
  item: { fontFamily, color: colors.text, fontSize: fontSizes.f16, textAlign: 'right' },
});
