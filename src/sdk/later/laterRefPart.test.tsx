/*
 * Tests components that stand in for a part whose code arrives later: calls made on the handle
 * before then are kept and replayed in order once the real part is mounted. The recording part
 * writes to one shared log, and each case decides when, or whether, the fetch succeeds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ComponentType, type RefAttributes, type RefObject } from 'react';
import { Text } from 'react-native';

import { laterModule, resetLaterModulesForTests } from './laterModule';
import { laterRefPart, laterRefPropPart } from './laterRefPart';

interface Handle {
  open: () => void;
  snapToIndex: (index: number) => void;
}

const calls: string[] = [];
/**
 * Plays the real part: each call on its handle is logged with its label, so both the order and the
 * receiver can be checked.
 */
const Recorder = forwardRef<Handle, { label: string }>(function Recorder({ label }, ref) {
  useImperativeHandle(ref, () => ({ open: () => calls.push(`${label} open`), snapToIndex: (index) => calls.push(`${label} snap ${index}`) }));
  return <Text testID="drawn">{label}</Text>;
});

/**
 * The fetch hangs until `give` is called. The inner `give` is a no-op until the fetch runs and
 * puts the promise's resolver in its place, so giving the part before anything has asked for it
 * has no effect.
 */
function setUp() {
  let give: (part: ComponentType<{ label: string } & RefAttributes<Handle>>) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<ComponentType<{ label: string } & RefAttributes<Handle>>>((resolve) => (give = resolve)));
  const Part = laterRefPart<{ label: string }, Handle>(laterModule(fetch), ['open', 'snapToIndex']);
  return { Part, fetch, give: (part = Recorder) => act(async () => give(part)) };
}

// The log is emptied in place because `Recorder` closes over the array. The reset marks the first
// screen as not drawn, so `laterModule` queues its fetch instead of starting it at once; the check
// that nothing was fetched on render depends on that.
beforeEach(() => {
  calls.splice(0);
  resetLaterModulesForTests();
});

describe('a part drawn through its ref once its code is in', () => {
  it('draws nothing at first, asks for its code at the first call and does what it was told, in order, once drawn', async () => {
    const { Part, fetch, give } = setUp();
    const ref = createRef<Handle>();
    render(<Part ref={ref} label="sheet" />);
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();

    act(() => {
      ref.current?.open();
      ref.current?.snapToIndex(1);
    });
    // Two calls but one fetch: the module shares its pending promise.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    // The async `act` lets the promise callbacks and the redraw they cause finish before the
    // checks.
    await give();
    expect(screen.getByTestId('drawn')).toHaveTextContent('sheet');
    expect(calls).toEqual(['sheet open', 'sheet snap 1']);

    // drawn: a call goes straight through
    act(() => ref.current?.open());
    expect(calls).toEqual(['sheet open', 'sheet snap 1', 'sheet open']);
  });

  it('a failed fetch is tried again at the next call, and the calls made meanwhile are kept', async () => {
    // The first fetch rejects and later ones resolve, so `open` is called while the code can't
    // come and `snapToIndex` sets off the attempt that succeeds.
    const fetch = jest.fn<Promise<ComponentType<{ label: string } & RefAttributes<Handle>>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Recorder);
    const Part = laterRefPart<{ label: string }, Handle>(laterModule(fetch), ['open', 'snapToIndex']);
    const ref = createRef<Handle>();
    render(<Part ref={ref} label="popup" />);
    await act(async () => ref.current?.open());
    expect(screen.queryByTestId('drawn')).toBeNull();
    await act(async () => ref.current?.snapToIndex(0));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['popup open', 'popup snap 0']);
  });

  it('a part taking its handle as a prop is told through that prop', async () => {
    // Passes its handle prop on as the ref of `Recorder`, so the handle reaches the caller without
    // a ref on `Popup` itself.
    function Popup({ popupRef, label }: { popupRef: RefObject<Handle | null>; label: string }) {
      return <Recorder ref={popupRef} label={label} />;
    }
    let give: (part: typeof Popup) => void = () => undefined;
    // This variant is given the bare fetch function and the name of the handle prop, not a
    // `laterModule`.
    const Part = laterRefPropPart<{ popupRef: RefObject<Handle | null>; label: string }, 'popupRef', Handle>(
      () => new Promise((resolve) => (give = resolve)),
      'popupRef',
      ['open', 'snapToIndex'],
    );
    const popupRef = createRef<Handle>();
    render(<Part popupRef={popupRef} label="popup" />);
    act(() => popupRef.current?.open());
    await act(async () => give(Popup));
    expect(screen.getByTestId('drawn')).toHaveTextContent('popup');
    expect(calls).toEqual(['popup open']);
  });
});
