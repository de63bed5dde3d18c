import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

const shown = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['no preset', undefined, { fontFamily: 'IRANSans', color: '#fff' }],
    [
      'control',
      'control',
      { fontFamily: 'IRANSans', color: '#fff', fontSize: 14, textAlign: 'right' },
    ],
    ['item', 'item', { fontFamily: 'IRANSans', color: '#fff', fontSize: 16, textAlign: 'right' }],
  ] as const)('sets the app font and white with %s', (_name, preset, expected) => {
    render(<Text preset={preset}>متن</Text>);
    expect(shown('متن')).toEqual(expected);
  });

  it("lets the caller's style override the preset and keeps the rest", () => {
    render(
      <Text preset="item" style={{ color: '#bbb', fontSize: 12 }}>
        متن
      </Text>,
    );
    expect(shown('متن')).toEqual({
      fontFamily: 'IRANSans',
      color: '#bbb',
      fontSize: 12,
      textAlign: 'right',
    });
  });

  it('passes other props on to the text', () => {
    render(
      <Text numberOfLines={2} accessibilityLabel="نام">
        متن
      </Text>,
    );
    expect(screen.getByLabelText('نام').props.numberOfLines).toBe(2);
  });
});
