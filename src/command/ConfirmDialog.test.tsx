import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceRecord } from '@/registry/DeviceRecord';
import ConfirmDialog from './ConfirmDialog';
import { passwordChange, relayState } from './formedCommands';
import { ARM, DISARM, armZone } from './homeCommands';
import type { PendingCommand } from './PendingCommand';
import type { StagedCommand } from './stagedCommand';

const home: DeviceRecord = { id: '1', name: 'خانه', simcard: '09121234567', pass: '1111', sim: 1 };
const shop: DeviceRecord = { id: '2', name: 'مغازه', simcard: '09357654328', pass: '2222', sim: 2 };

const pendingOf = (command: StagedCommand, targetDevice?: DeviceRecord): PendingCommand => ({
  command: command.text,
  logText: command.logText,
  label: command.label,
  ...(targetDevice ? { targetDevice } : {}),
});

function renderDialog(
  state: boolean,
  pending: PendingCommand = pendingOf(ARM),
  // null: no device is selected.
  selectedDevice: DeviceRecord | null = home,
) {
  const dismissConfirm = jest.fn();
  const confirmCommand = jest.fn();
  render(
    <View>
      <Text>beneath</Text>
      <ConfirmDialog
        state={state}
        dismissConfirm={dismissConfirm}
        confirmCommand={confirmCommand}
        pending={pending}
        selectedDevice={selectedDevice ?? undefined}
      />
    </View>,
  );
  return { dismissConfirm, confirmCommand };
}

const lines = () => [
  screen.getByTestId('confirm-action').props.children,
  screen.getByTestId('confirm-target').props.children,
];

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

  it.each<[string, PendingCommand, DeviceRecord | null, string, string]>([
    ['arming', pendingOf(ARM), home, 'فعال سازی دزدگیر', 'به: \u2068خانه\u2069 — سیمکارت ۱ — ۴۵۶۷'],
    [
      'disarming',
      pendingOf(DISARM),
      shop,
      'غیرفعال سازی دزدگیر',
      'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۴۳۲۸',
    ],
    [
      'a zone',
      pendingOf(armZone(3)),
      home,
      'فعال سازی زون ۳',
      'به: \u2068خانه\u2069 — سیمکارت ۱ — ۴۵۶۷',
    ],
    [
      'an output',
      pendingOf(relayState(2, 'ON')),
      shop,
      'روشن کردن خروجی ۲',
      'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۴۳۲۸',
    ],
    [
      'a password change to a row that is not selected',
      pendingOf(passwordChange('5678', '2222'), shop),
      home,
      'تغییر رمز دستگاه',
      'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۴۳۲۸',
    ],
    [
      'a password change with nothing selected',
      pendingOf(passwordChange('5678', '2222'), shop),
      null,
      'تغییر رمز دستگاه',
      'به: \u2068مغازه\u2069 — سیمکارت ۲ — ۴۳۲۸',
    ],
  ])('names what %s does and the panel it goes to', (_case, pending, selected, action, target) => {
    renderDialog(true, pending, selected);
    expect(screen.getByText('پیام ارسال شود؟')).toBeTruthy();
    expect(lines()).toEqual([action, target]);
  });

  it('shows neither password nor command text of a password change', () => {
    renderDialog(true, pendingOf(passwordChange('5678', '2222'), shop), home);
    const shown = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(shown.join(' ')).not.toMatch(/5678|2222|1111|PASS/);
  });

  it('names no panel when there is none to send to', () => {
    renderDialog(true, pendingOf(ARM), null);
    expect(screen.getByTestId('confirm-action').props.children).toBe('فعال سازی دزدگیر');
    expect(screen.queryByTestId('confirm-target')).toBeNull();
  });

  it('sets every text in the app font', () => {
    renderDialog(true);
    for (const label of [
      'پیام ارسال شود؟',
      'خیر',
      'بله',
      'فعال سازی دزدگیر',
      'به: \u2068خانه\u2069 — سیمکارت ۱ — ۴۵۶۷',
    ]) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        fontFamily: 'IRANSans',
      });
    }
  });
});
