import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { testFiles } from '@/platform/testing';
import { lazyPart } from '@/ui/lazyScreen';
import RestoreFlow from './RestoreFlow';

type FlowProps = Parameters<typeof RestoreFlow>[0];

/** The registration screen's part of the flow: the link's tap, held as a request. */
function LinkAndFlow({ Flow }: { Flow: ComponentType<FlowProps> }) {
  const [requested, setRequested] = useState(false);
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Pressable onPress={() => setRequested(true)}>
        <Text>بازیابی از فایل پشتیبان</Text>
      </Pressable>
      <Text testID="asking">{asking ? 'asking' : 'idle'}</Text>
      <Flow
        requested={requested}
        onTaken={() => setRequested(false)}
        onAsking={setAsking}
        onRestored={() => undefined}
      />
    </>
  );
}

describe('the restore flow behind the first screen’s link', () => {
  it('takes a tap made before its code came, once, as soon as it comes', async () => {
    let arrive: (module: { default: ComponentType<FlowProps> }) => void = () => undefined;
    const Flow = lazyPart(
      () => new Promise<{ default: ComponentType<FlowProps> }>((resolve) => (arrive = resolve)),
    );
    testFiles.willPick({ kind: 'picked', bytes: new Uint8Array([1, 2, 3]) });
    const pick = jest.spyOn(testFiles, 'pick');
    render(<LinkAndFlow Flow={Flow} />);

    fireEvent.press(screen.getByText('بازیابی از فایل پشتیبان'));
    expect(screen.queryByTestId('restore-password')).toBeNull();

    await act(async () => arrive({ default: RestoreFlow }));
    expect(await screen.findByTestId('restore-password')).toBeTruthy();
    expect(screen.getByTestId('asking')).toHaveTextContent('asking');
    // The request was taken: a redraw does not choose a file again.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
