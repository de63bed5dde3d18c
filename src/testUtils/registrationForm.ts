import { fireEvent, screen } from '@testing-library/react-native';

export interface Typed {
  name?: string;
  simcard?: string;
  pass?: string;
  sim?: 1 | 2;
}

/** Types into the registration form as a user would, field by field; test use only. */
export function fillRegistration({ name, simcard, pass, sim }: Typed): void {
  if (name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('نام دستگاه'), name);
  if (simcard !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('شماره سیم کارت دستگاه'), simcard);
  }
  if (pass !== undefined) fireEvent.changeText(screen.getByPlaceholderText('رمز دستگاه'), pass);
  if (sim !== undefined) fireEvent.press(screen.getByTestId(`sim-${sim}`));
}

/** What each field shows. */
export function shownFields() {
  const value = (placeholder: string): unknown =>
    screen.getByPlaceholderText(placeholder).props.value;
  return {
    name: value('نام دستگاه'),
    simcard: value('شماره سیم کارت دستگاه'),
    pass: value('رمز دستگاه'),
  };
}
