import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import ConfirmDialog from './ConfirmDialog';

function renderDialog(state: boolean) {
  const dismissConfirm = jest.fn();
  const confirmCommand = jest.fn();
  render(
    <View>
      <Text>beneath</Text>
      <ConfirmDialog
        state={state}
        dismissConfirm={dismissConfirm}
        confirmCommand={confirmCommand}
      />
    </View>,
  );
  return { dismissConfirm, confirmCommand };
}

describe('ConfirmDialog', () => {
  it('is not drawn while its state is false', () => {
    renderDialog(false);
    expect(screen.queryByText('پیام ارسال شود؟')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('beneath')).toBeTruthy();
  });

  it('asks, with "خیر" on the left and "بله" on the right', () => {
    renderDialog(true);
    expect(screen.getByText('پیام ارسال شود؟')).toBeTruthy();
    const [left, right, ...more] = screen.getAllByRole('button');
    expect(more).toHaveLength(0);
    expect(left && within(left).queryByText('خیر')).toBeTruthy();
    expect(right && within(right).queryByText('بله')).toBeTruthy();
  });

  it.each([
    ['خیر', 'dismissConfirm'],
    ['بله', 'confirmCommand'],
  ] as const)('"%s" calls %s only', (label, handler) => {
    const handlers = renderDialog(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const other = handler === 'dismissConfirm' ? 'confirmCommand' : 'dismissConfirm';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('covers the host: a tap on the backdrop does nothing, and what lies beneath is hidden', () => {
    const { dismissConfirm, confirmCommand } = renderDialog(true);
    const backdrop = screen.getByTestId('confirm-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop);
    expect(dismissConfirm).not.toHaveBeenCalled();
    expect(confirmCommand).not.toHaveBeenCalled();
    expect(screen.queryByText('beneath')).toBeNull();
  });

  it('gives both buttons the same width and a white line left of "بله"', () => {
    renderDialog(true);
    const [no, yes] = screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style));
    expect(no?.flex).toBe(1);
    expect(yes?.flex).toBe(1);
    expect(yes).toMatchObject({ borderLeftColor: '#fff' });
    expect(yes?.borderLeftWidth).toBeGreaterThan(0);
    expect(no?.borderLeftWidth).toBeUndefined();
  });

  it('sets every text in the app font', () => {
    renderDialog(true);
    for (const label of ['پیام ارسال شود؟', 'خیر', 'بله']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontFamily: 'IRANSans',
      });
    }
  });
});
