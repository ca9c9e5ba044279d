/*
 * Follows a sheet from closed, through the fetch of its code on the first tap, to open, and covers
 * closing, preloading, a failed fetch and a fault in the sheet itself. setup renders a card with a
 * pill that opens the sheet and returns the sheet's loader. The real useDrawnOnOpen, SheetOnDemand
 * and browser loader run together; the bottom sheet and the portal are replaced by simple ones.
 * Most steps need settle after a tap, since the code arrives through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LockDeliveryBottomSheet, LOCK_DELIVERY_ACTION_TEST_ID } from '@/components/blocks/FlexiblePills';
import { useDrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { withIntl } from '@/components/ui/testing/withIntl';
import { NoluLogger } from '@/utils/logger';
import * as toasts from '@/utils/toast/displayToast';

import type * as WebLazy from './lazyScreen.web';
import { SheetOnDemand } from './SheetOnDemand';

// The browser build's loader, where a sheet's code arrives over the network.
jest.mock('./lazyScreen', () => jest.requireActual('./lazyScreen.web'));
jest.mock('@/components/BottomSheet', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));
// As the real portal does, the host draws a portal's content a commit after the portal mounted.
jest.mock('@gorhom/portal', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    usePortal: () => ({}),
    Portal: function LatePortal({ children }: { children: unknown }) {
      const [drawn, setDrawn] = useState(false);
      // The first commit draws nothing and this effect brings the children in on the next. The
      // sheet's ref is therefore not there yet when the portal mounts, and an opening has to wait
      // for it.
      useEffect(() => setDrawn(true), []);
      return drawn ? children : null;
    },
  };
});

/**
 * Taken from the same module the mock above hands to SheetOnDemand, so its retryFailedScreens acts
 * on the loaders made here.
 */
const { lazyScreen, preloadScreen } = jest.requireActual<typeof WebLazy>('./lazyScreen.web');

type SheetModule = { LockDeliveryBottomSheet: typeof LockDeliveryBottomSheet };
const sheetModule: SheetModule = { LockDeliveryBottomSheet };
/**
 * The error name marks this as a failed fetch, which the loader turns into a ScreenLoadError; a
 * plain error would go past the sheet's boundary.
 */
const fetchFailure = () => Object.assign(new Error('Loading module /sheet.js failed.'), { name: 'AsyncRequireError' });

function setup(load: () => Promise<SheetModule>) {
  // Making the loader fetches nothing; load runs when the sheet is first rendered or preloaded.
  const loadSheet = lazyScreen(load, 'LockDeliveryBottomSheet');
  function Card() {
    const sheet = useDrawnOnOpen();
    const Sheet = loadSheet() as typeof LockDeliveryBottomSheet;
    return (
      <View>
        <Text>the day</Text>
        <Pressable testID="pill" onPress={sheet.open} />
        <SheetOnDemand sheet={sheet}>{(ref) => <Sheet ref={ref} userName="Layla" />}</SheetOnDemand>
      </View>
    );
  }
  render(withIntl(<Card />, { 'page.addFood.greeting': 'Hello {name}' }));
  return loadSheet;
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

afterEach(() => jest.restoreAllMocks());

describe('a sheet drawn from its first opening', () => {
  it('is neither fetched nor drawn while closed; the first tap fetches it and opens it, and it closes and opens again', async () => {
    const load = jest.fn(async () => sheetModule);
    setup(load);
    // While the sheet is not wanted, SheetOnDemand never calls its children function, so Sheet is
    // not rendered and its code is not asked for.
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lock-delivery-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('pill'));
    await settle();
    expect(screen.getByTestId('lock-delivery-sheet')).toBeTruthy();
    // The greeting is made from the message given in setup, with userName filling {name}.
    expect(screen.getByText('Hello Layla')).toBeTruthy();

    fireEvent.press(screen.getByTestId(LOCK_DELIVERY_ACTION_TEST_ID));
    expect(screen.queryByTestId('lock-delivery-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('pill'));
    // No settle is needed this time: the code is here and the sheet is already drawn, so the tap
    // opens it at once.
    expect(screen.getByTestId('lock-delivery-sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, opens on the first tap once its portal has drawn it', async () => {
    const load = jest.fn(async () => sheetModule);
    // setup returns the loader, so the code can be fetched before the tap. What remains to wait
    // for is the portal's late drawing, not the network.
    preloadScreen(setup(load));
    await settle();
    fireEvent.press(screen.getByTestId('pill'));
    await settle();
    expect(screen.getByTestId('lock-delivery-sheet')).toBeTruthy();
  });

  it('whose code cannot be fetched leaves the day as it was, says so, and the next tap tries again', async () => {
    // The first call fails and later ones succeed, so the second tap can work only if load really
    // runs again.
    const load = jest.fn<Promise<SheetModule>, []>().mockRejectedValueOnce(fetchFailure()).mockResolvedValue(sheetModule);
    const toast = jest.spyOn(toasts, 'displayToast').mockImplementation(() => undefined);
    const warn = jest.spyOn(NoluLogger, 'warn').mockImplementation(() => undefined);
    // React reports the error its boundary caught
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup(load);

    fireEvent.press(screen.getByTestId('pill'));
    await settle();
    expect(screen.getByText('the day')).toBeTruthy();
    expect(screen.queryByTestId('lock-delivery-sheet')).toBeNull();
    // withIntl is given no text for this key, so the toast carries the key itself.
    expect(toast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(warn).toHaveBeenCalledTimes(1);

    // componentDidCatch has already called retryFailedScreens, so this tap starts a new fetch
    // instead of meeting the old failure; hence two calls to load.
    fireEvent.press(screen.getByTestId('pill'));
    await settle();
    expect(screen.getByTestId('lock-delivery-sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the sheet itself go on up', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    // Stands above the card to catch what SheetLoadBoundary rethrows, and shows the message so the
    // test can tell which error arrived.
    class Above extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <Text>{`above: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code itself loads; the error comes from rendering Broken, so it is not a ScreenLoadError
    // and the sheet's boundary must not swallow it.
    const loadSheet = lazyScreen(async () => ({ Broken }), 'Broken');
    function Card() {
      const sheet = useDrawnOnOpen();
      const Sheet = loadSheet();
      return (
        <View>
          <Pressable testID="pill" onPress={sheet.open} />
          <SheetOnDemand sheet={sheet}>{() => <Sheet />}</SheetOnDemand>
        </View>
      );
    }
    render(withIntl(<Above><Card /></Above>));
    fireEvent.press(screen.getByTestId('pill'));
    await settle();
    expect(screen.getByText('above: render fault')).toBeTruthy();
  });
});
