/** Colours of the registration form: white on black bands over the background. */
export const colors = {
  band: 'rgba(0, 0, 0, 0.72)',
  bandEdge: 'rgba(255, 255, 255, 0.12)',
  field: 'rgba(255, 255, 255, 0.07)',
  fieldBorder: '#5a5a5a',
  text: '#ffffff',
  placeholder: '#9a9a9a',
  save: '#a8660a',
  delete: '#7d2222',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  box: '#000000',
  boxBorder: '#444444',
};
