import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';
import { lazyPart, lazyScreen } from './lazyScreen';

// The first screen's signal as on the web, drawn unless a test holds it back.
const mockFirstScreen = { drawn: true, waiting: [] as (() => void)[] };
jest.mock('@/platform/firstScreen', () => ({
  firstScreen: {
    mark: () => {
      mockFirstScreen.drawn = true;
      for (const work of mockFirstScreen.waiting.splice(0)) work();
    },
    afterFirstScreen: (work: () => void) => {
      if (mockFirstScreen.drawn) work();
      else mockFirstScreen.waiting.push(work);
    },
  },
}));

function Greeting({ name }: { name: string }) {
  return <Text>سلام {name}</Text>;
}

/** A load that the test settles by hand. */
function manualLoad() {
  const settle: {
    resolve: (module: { default: ComponentType<{ name: string }> }) => void;
    reject: (error: Error) => void;
  } = { resolve: () => undefined, reject: () => undefined };
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<{ name: string }> }>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

describe('lazyScreen', () => {
  it('draws an empty area until loaded, then the screen with its props, fetching once', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="علی" />);
    expect(screen.queryByText('سلام علی')).toBeNull();

    await act(async () => settle.resolve({ default: Greeting }));
    expect(screen.getByText('سلام علی')).toBeTruthy();

    // A later visit draws the screen at once, with no second fetch.
    first.unmount();
    render(<Lazy name="مریم" />);
    expect(screen.getByText('سلام مریم')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next visit after a failed fetch', async () => {
    const { load, settle } = manualLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="علی" />);
    await act(async () => settle.reject(new Error('offline')));
    expect(screen.queryByText('سلام علی')).toBeNull();
    first.unmount();

    render(<Lazy name="علی" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve({ default: Greeting }));
    expect(screen.getByText('سلام علی')).toBeTruthy();
  });

  it('leaves the fetch of a part drawn with the first screen until that screen is drawn', async () => {
    mockFirstScreen.drawn = false;
    const { load, settle } = manualLoad();
    const Part = lazyPart(load);
    render(<Part name="علی" />);
    expect(load).not.toHaveBeenCalled();

    await act(async () => firstScreen.mark());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => settle.resolve({ default: Greeting }));
    expect(screen.getByText('سلام علی')).toBeTruthy();
  });

  it('fetches a first part at once, before any first screen, and again after a failure while drawn', async () => {
    jest.useFakeTimers();
    mockFirstScreen.drawn = false;
    const { load, settle } = manualLoad();
    const Part = lazyPart(load, { first: true });
    render(<Part name="علی" />);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => settle.reject(new Error('offline')));
    expect(screen.queryByText('سلام علی')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve({ default: Greeting }));
    expect(screen.getByText('سلام علی')).toBeTruthy();
    mockFirstScreen.drawn = true;
    jest.useRealTimers();
  });

  it('draws a part’s stand-in, or nothing, until loaded', async () => {
    const withStandIn = manualLoad();
    const bare = manualLoad();
    const StandIn = ({ name }: { name: string }) => <Text>منتظر {name}</Text>;
    const Part = lazyPart(withStandIn.load, { StandIn });
    const Bare = lazyPart(bare.load);
    render(
      <>
        <Part name="علی" />
        <Bare name="مریم" />
      </>,
    );
    expect(screen.getByText('منتظر علی')).toBeTruthy();
    expect(screen.queryByText(/مریم/)).toBeNull();

    await act(async () => {
      withStandIn.settle.resolve({ default: Greeting });
      bare.settle.resolve({ default: Greeting });
    });
    expect(screen.queryByText('منتظر علی')).toBeNull();
    expect(screen.getByText('سلام علی')).toBeTruthy();
    expect(screen.getByText('سلام مریم')).toBeTruthy();
  });

  it('draws a part that shows nothing until asked, and runs its module, only once asked', async () => {
    const Chooser = ({ visible }: { visible: boolean }) => (visible ? <Text>زون ها</Text> : null);
    let reads = 0;
    const module = {
      get default() {
        reads += 1;
        return Chooser;
      },
    };
    let settle: (loaded: typeof module) => void = () => undefined;
    const load = () => new Promise<typeof module>((resolve) => (settle = resolve));
    const Part = lazyPart(load, { mountWhen: ({ visible }) => visible });
    const view = render(<Part visible={false} />);
    await act(async () => settle(module));
    expect(reads).toBe(0);

    view.rerender(<Part visible />);
    expect(screen.getByText('زون ها')).toBeTruthy();
    // Once drawn it stays, so that it can close as it does.
    view.rerender(<Part visible={false} />);
    expect(screen.queryByText('زون ها')).toBeNull();
    expect(reads).toBe(1);
  });

  it("runs a screen's module ahead of its first visit, once the app has been idle a while", async () => {
    jest.useFakeTimers();
    let reads = 0;
    const module = {
      get default() {
        reads += 1;
        return Greeting;
      },
    };
    lazyScreen(() => Promise.resolve(module));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(500));
    expect(reads).toBe(0);
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(reads).toBe(1);
    jest.useRealTimers();
  });
});
