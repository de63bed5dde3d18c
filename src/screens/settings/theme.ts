/** Colours of the settings menu and its dialogs: the dark navy of the row artwork. */
export const colors = {
  backdrop: 'rgba(0, 0, 0, 0.8667)', // 221 / 255
  box: '#000000',
  boxBorder: '#3b4a6e',
  band: '#1b2233',
  accent: '#f2a33a',
  text: '#ffffff',
  placeholder: '#8c93a3',
  field: '#111111',
  fieldBorder: '#5a5a5a',
  fieldReadOnly: '#2a2a2a',
  button: '#26324d',
  buttonPressed: '#34446a',
  buttonBorder: '#46598a',
};

/** Height of a control: fields, dropdown boxes and row buttons line up. */
export const CONTROL_HEIGHT = 44;
