import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

const digits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);

/** A field kept by its user, as every screen keeps one. */
function Kept({ onOut, ...props }: Partial<TextFieldProps> & { onOut(text: string): void }) {
  const [text, setText] = useState('');
  return (
    <TextField
      placeholder="رمز"
      {...props}
      value={text}
      onChangeText={(kept) => {
        setText(kept);
        onOut(kept);
      }}
    />
  );
}

describe('TextField', () => {
  it.each([
    ['with no filter, as typed', undefined, '12 34 5', '12 34 5'],
    ['through the filter', digits, '12 34 5', '1234'],
    ['through the filter, nothing kept', digits, 'abc', ''],
  ])('hands on and shows the text %s', (_label, filter, typed, kept) => {
    const out = jest.fn();
    render(<Kept filter={filter} onOut={out} />);
    fireEvent.changeText(screen.getByPlaceholderText('رمز'), typed);
    expect(out).toHaveBeenCalledWith(kept);
    expect(out).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('رمز').props.value).toBe(kept);
  });

  it.each([
    ['a dialog', {}, 14, 'right'],
    ['a form', { size: 'form' }, 16, 'right'],
    ['the search', { align: 'start' }, 14, undefined],
  ] as const)("sets the app's font, size and side for %s", (_label, props, fontSize, textAlign) => {
    render(<Kept onOut={jest.fn()} {...props} style={{ height: 44 }} />);
    const style = StyleSheet.flatten(screen.getByPlaceholderText('رمز').props.style);
    expect(style).toMatchObject({ fontFamily: 'IRANSans', color: '#fff', height: 44, fontSize });
    expect(style.textAlign).toBe(textAlign);
  });

  it('takes no typing when read-only, and says so', () => {
    render(<Kept onOut={jest.fn()} editable={false} />);
    const field = screen.getByPlaceholderText('رمز');
    expect(field.props.editable).toBe(false);
    expect(field.props['aria-disabled']).toBe(true);
  });
});
