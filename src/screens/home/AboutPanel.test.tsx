import { render, screen } from '@testing-library/react-native';

import AboutPanel from './AboutPanel';
import { aboutContentLine } from '@/strings/about';

// The app's configuration as the build embeds it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.json').expo },
}));

describe('AboutPanel', () => {
  it('shows its three lines, with the address from the configuration', () => {
    render(<AboutPanel state dismiss={jest.fn()} />);
    expect(screen.getByText('سیستم امنیتی Kestrivo')).toBeTruthy();
    expect(
      screen.getByText(
        'برای اطلاعات بیشتر و خرید دستگاه به سایت ما به نشانی www.kestrivo.example مراجعه کنید.',
      ),
    ).toBeTruthy();
    // Two spaces between the word and the number.
    expect(screen.getByText('نسخه  ۳.۰', { normalizer: (text) => text })).toBeTruthy();
  });

  it('draws nothing while hidden, and never closes itself', () => {
    const dismiss = jest.fn();
    const { rerender } = render(<AboutPanel state={false} dismiss={dismiss} />);
    expect(screen.toJSON()).toBeNull();

    rerender(<AboutPanel state dismiss={dismiss} />);
    expect(screen.getByTestId('about-panel')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('the About line', () => {
  it('reads with single spaces when no address is configured', () => {
    expect(aboutContentLine('')).toBe(
      'برای اطلاعات بیشتر و خرید دستگاه به سایت ما به نشانی مراجعه کنید.',
    );
  });
});
