import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { backButton } from '@/platform/backButton';
import { pressBack } from '@/testUtils/pressBack';
import { Overlay } from './Overlay';
import { releaseTaps, tapsHeld } from './tapHold';

let below: jest.Mock<boolean, []>;
let removeBelow: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  releaseTaps();
  below = jest.fn(() => true);
  removeBelow = backButton.addBackHandler(below);
});
afterEach(() => {
  removeBelow();
  jest.useRealTimers();
});

const content = <Text>inside</Text>;

describe('Overlay and the back button', () => {
  it.each([
    ['a close that reports true', () => true, 0],
    ['a close that reports nothing', () => undefined, 0],
    ['a close that found nothing to close', () => false, 1],
  ])('while shown, a press goes to %s', (_case, answer, belowCalls) => {
    const onBack = jest.fn(answer);
    render(<Overlay onBack={onBack}>{content}</Overlay>);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(belowCalls);
  });

  it('is passed by without onBack, and once it is gone', () => {
    const onBack = jest.fn(() => true);
    const { rerender } = render(<Overlay>{content}</Overlay>);
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);

    rerender(<Overlay onBack={onBack}>{content}</Overlay>);
    rerender(<Text>no overlay</Text>);
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(2);
  });

  it('asks the overlay shown last first', () => {
    const lower = jest.fn(() => true);
    const upper = jest.fn(() => true);
    const { rerender } = render(<Overlay onBack={lower}>{content}</Overlay>);
    rerender(
      <>
        <Overlay onBack={lower}>{content}</Overlay>
        <Overlay onBack={upper}>{content}</Overlay>
      </>,
    );
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });
});

describe('Overlay backdrop', () => {
  it('takes every touch and does nothing without closeOnBackdrop, and is modal', () => {
    render(<Overlay testID="backdrop">{content}</Overlay>);
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    expect(backdrop.props.accessibilityViewIsModal).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves a screen reader free to reach beside it when not modal', () => {
    render(
      <Overlay testID="backdrop" modal={false}>
        {content}
      </Overlay>,
    );
    expect(screen.getByTestId('backdrop').props.accessibilityViewIsModal).toBeUndefined();
  });

  it('closes on a tap with closeOnBackdrop, and stays a named dialog, not a button', () => {
    const onPress = jest.fn();
    render(
      <Overlay label="زون" closeOnBackdrop={{ label: 'بستن', onPress }}>
        {content}
      </Overlay>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('dialog', { name: 'زون' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['question', 'rgba(0, 0, 0, 0.6)'],
    ['panel', 'rgba(0, 0, 0, 0.7)'],
    ['settings', 'rgba(0, 0, 0, 0.8667)'],
  ] as const)('dims with the %s shade', (shade, colour) => {
    render(
      <Overlay testID="backdrop" shade={shade} layer={7}>
        {content}
      </Overlay>,
    );
    expect(screen.getByTestId('backdrop')).toHaveStyle({
      backgroundColor: colour,
      zIndex: 7,
      elevation: 7,
    });
  });
});

describe('Overlay and taps', () => {
  it('holds taps when it comes and when it goes, not while it stays', () => {
    const { rerender } = render(<Overlay>{content}</Overlay>);
    expect(tapsHeld()).toBe(true);
    releaseTaps();
    rerender(<Overlay>{content}</Overlay>);
    expect(tapsHeld()).toBe(false);
    rerender(<Text>no overlay</Text>);
    expect(tapsHeld()).toBe(true);
  });
});
