import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import DialogButton from './DialogButton';

describe('DialogButton', () => {
  it.each([
    ['a row button', false],
    ['a wide button', true],
  ])('as %s, dismisses the keyboard before it acts', (_case, wide) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn(() => expect(dismiss).toHaveBeenCalledTimes(1));
    render(<DialogButton label="ذخیره" wide={wide} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ذخیره' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
