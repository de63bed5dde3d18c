import { StyleSheet } from 'react-native';

/**
 * The app's look in one place: colours named for where they show, the font, the control height.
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

  /** The settings menu and its dialogs: the dark navy of the row artwork. */
  settingsBand: '#1b2233',
  settingsBoxBorder: '#3b4a6e',
  settingsAccent: '#f2a33a',
  settingsPlaceholder: '#8c93a3',
  settingsButton: '#26324d',
  settingsButtonPressed: '#34446a',
  settingsButtonBorder: '#46598a',

  /** The dropdowns' open list, chips and buttons. */
  list: '#1a1a1a',
  chip: '#6b6b6b',
  listButton: '#262626',
  disabledRow: '#f0f0f0',
  disabledText: '#c4c5c6',
};

/** Every text of the app is set in this family; the face is registered under it at start-up. */
export const fontFamily = 'IRANSans';

/** Height of a control: fields, dropdown boxes and row buttons line up. */
export const CONTROL_HEIGHT = 44;

/** Text styles the screens share; also for TextInputs and the dropdowns' style props. */
export const typography = StyleSheet.create({
  /** The font and colour of every text. */
  base: { fontFamily, color: colors.text },
  /** Dialog controls and button labels; the device rows' small buttons. */
  control: { fontFamily, color: colors.text, fontSize: 14, textAlign: 'right' },
  /** An entry of a list: a device's name, a zone, the add button. */
  item: { fontFamily, color: colors.text, fontSize: 16, textAlign: 'right' },
});
