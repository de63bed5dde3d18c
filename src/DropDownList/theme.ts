/** Colours of the dropdowns, matching the app's dark look. */
export const colors = {
  box: '#111111',
  list: '#1a1a1a',
  border: '#5a5a5a',
  text: '#ffffff',
  placeholder: '#9a9a9a',
  separator: '#444444',
  chip: '#6b6b6b',
  button: '#262626',
  disabledRow: '#f0f0f0',
  disabledText: '#c4c5c6',
  disabledCheck: '#c4c5c6',
};
