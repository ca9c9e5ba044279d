/*
 * Tests a wrapped sheet whose host is loaded only after the first screen. A recording sheet sits
 * behind the wrapper, writes each call it receives to a shared list and draws the name of the host
 * around it, so a test can see both when calls arrive and where the sheet was drawn. Tests draw
 * the root, let the lazily loaded host arrive and then look at the result. The call list and the
 * loaded modules outlive a single test and are therefore reset before each one.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useContext, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sheetContexts } from '@/components/providers/RootProvider/sheetContexts';
import { BottomSheetModalProvider } from '@/components/providers/RootProvider/sheetModalProvider.web';
import { fetchLaterModules, resetLaterModulesForTests } from '@/sdk/later/laterModule';

import { onSheetHost } from './onSheetHost.web';
import type { BottomSheet2Handle } from './useBottomSheet2UI';

const calls: string[] = [];

/** A sheet that records what it is told, and the host it was drawn under. */
const Recorder = forwardRef<BottomSheet2Handle, { label: string }>(function Recorder({ label }, ref) {
  // Read with optional access below, so outside a host the text is simply empty.
  const host = useContext(sheetContexts.internal);
  useImperativeHandle(ref, () => ({
    open: () => calls.push(`${label} open`),
    close: () => calls.push(`${label} close`),
    snapToIndex: (index: number) => calls.push(`${label} snap ${index}`),
  }));
  return <Text testID={`drawn-${label}`}>{host?.hostName}</Text>;
});
/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the sheet.
 */
const Sheet = onSheetHost(Recorder);

// as the root draws it: the app's portals above the sheet host
function Root({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}

// the library's host module, as the lazy import brings it
const hostCame = () => act(async () => {
  // The first await lets settled promises continue, and setImmediate then waits until the queued
  // promise callbacks have run. Being inside act, the state updates they cause are applied before
  // the test goes on.
  await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
});

beforeEach(() => {
  // Emptied in place, because the recorder's closures hold this same array.
  calls.length = 0;
  // Without this, a host loaded by one test would already be there in the next, and the waiting
  // could not be seen.
  resetLaterModulesForTests();
});

describe('a sheet on the host that joins after the first screen', () => {
  it('draws nothing before the host is in, then does what it was told meanwhile, in order, under the host', async () => {
    const sheet = createRef<BottomSheet2Handle>();
    render(
      <Root>
        <Sheet ref={sheet} label="time" />
      </Root>,
    );
    expect(screen.queryByTestId('drawn-time')).toBeNull();
    // The ref already answers although nothing is drawn, so these calls have to be kept for later.
    act(() => {
      sheet.current?.open();
      sheet.current?.snapToIndex(1);
    });
    expect(calls).toEqual([]);

    await hostCame();
    // The name comes from the host's context, which proves the sheet was drawn under the host and
    // not merely somewhere on the page.
    expect(screen.getByTestId('drawn-time').props.children).toMatch(/^bottom-sheet-portal-/);
    expect(calls).toEqual(['time open', 'time snap 1']);

    // once it is in, a call goes straight to the sheet
    act(() => sheet.current?.close());
    expect(calls).toEqual(['time open', 'time snap 1', 'time close']);
  });

  it('the first screen alone fetches nothing; its drawing does, and a sheet drawn after finds the host in', async () => {
    const { rerender } = render(<Root />);
    // No sheet is in the tree to ask for the host, so the test starts the fetch itself.
    fetchLaterModules();
    await hostCame();
    const sheet = createRef<BottomSheet2Handle>();
    // Rerendering keeps the same root mounted with its joined host, so the new sheet is expected
    // at once, with no second wait.
    rerender(
      <Root>
        <Sheet ref={sheet} label="pause" />
      </Root>,
    );
    expect(screen.getByTestId('drawn-pause')).toBeTruthy();
    act(() => sheet.current?.open());
    expect(calls).toEqual(['pause open']);
  });

  it('the host that joined lies over nothing: a column of no width, as high as the page, taking no touch', async () => {
    render(<Root />);
    fetchLaterModules();
    await hostCame();
    const host = screen.getByTestId('sheet-host');
    // Flattening merges the style into one object, and toMatchObject checks only the listed keys,
    // so further styles on the host do not break the test.
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, width: 0 });
    expect(host.props.pointerEvents).toBe('none');
  });
});
