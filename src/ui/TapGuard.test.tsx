import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Covered } from './Covered';
import { QuestionDialog } from './QuestionDialog';
import { TapGuard } from './TapGuard';
import { TAP_HOLD_MS, holdTaps, releaseTaps, tapsHeld } from './tapHold';

beforeEach(() => {
  jest.useFakeTimers();
  releaseTaps();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderGuarded() {
  const onPress = jest.fn();
  render(
    <TapGuard>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>ARM</Text>
      </Pressable>
    </TapGuard>,
  );
  return onPress;
}

describe('TapGuard', () => {
  it('lets no press through while taps are held, and every press after', () => {
    const onPress = renderGuarded();
    act(() => holdTaps());
    fireEvent.press(screen.getByText('ARM'));
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS - 1));
    fireEvent.press(screen.getByText('ARM'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('ARM'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers the screen only while holding, with a layer a screen reader passes by', () => {
    renderGuarded();
    const layer = () => screen.queryByTestId('tap-guard', { includeHiddenElements: true });
    expect(layer()).toBeNull();
    act(() => holdTaps());
    expect(layer()?.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    // Hidden from the accessibility tree, so a reader's queries never meet it.
    expect(screen.queryByTestId('tap-guard')).toBeNull();
    act(() => jest.advanceTimersByTime(TAP_HOLD_MS));
    expect(layer()).toBeNull();
  });
});

const overlays = {
  Covered: (open: boolean) => (
    <Covered when={open}>
      <Text>beneath</Text>
    </Covered>
  ),
  QuestionDialog: (open: boolean) => (
    <QuestionDialog visible={open} question="؟" onNo={jest.fn()} onYes={jest.fn()} />
  ),
};

describe.each(Object.entries(overlays))('%s holds taps', (_name, draw) => {
  it('when it opens and when it closes, not while it stays open or closed', () => {
    const { rerender } = render(draw(false));
    rerender(draw(false));
    expect(tapsHeld()).toBe(false);
    rerender(draw(true));
    expect(tapsHeld()).toBe(true);
    releaseTaps();
    rerender(draw(true));
    expect(tapsHeld()).toBe(false);
    rerender(draw(false));
    expect(tapsHeld()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('when its host goes away (open: %s) -> held: %s', (open, held) => {
    const { unmount } = render(draw(open));
    releaseTaps();
    unmount();
    expect(tapsHeld()).toBe(held);
  });
});
