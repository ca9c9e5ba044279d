import { act, render, screen } from '@testing-library/react-native';

import { ProcessorOverlay } from './ProcessorOverlay';
import { PROCESSOR_SUCCESS_HOLD_MS, runWithProcessorOverlay, useProcessorOverlayStore } from './processorOverlayStore';

const titles = { loadingTitle: 'Placing your order', processingTitle: 'Working', successTitle: 'All done' };

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useProcessorOverlayStore.getState().hide());
});
afterEach(() => jest.useRealTimers());

describe('ProcessorOverlay', () => {
  it('draws nothing while hidden', () => {
    render(<ProcessorOverlay {...titles} />);
    expect(screen.queryByTestId('processor-overlay')).toBeNull();
  });

  it('shows while the operation runs, then the done state, then lets go of the screen', async () => {
    render(<ProcessorOverlay {...titles} />);
    let resolve: (value: string) => void = () => undefined;
    let run: Promise<string> = Promise.resolve('');
    act(() => {
      run = runWithProcessorOverlay(() => new Promise<string>((done) => (resolve = done)));
    });
    expect(screen.getByTestId('processor-overlay')).toBeTruthy();
    expect(screen.getByText('Working')).toBeTruthy();
    expect(screen.getByText('Placing your order')).toBeTruthy();
    await act(async () => {
      resolve('order-1');
      await expect(run).resolves.toBe('order-1');
    });
    expect(useProcessorOverlayStore.getState().phase).toBe('done');
    expect(screen.getByText('All done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PROCESSOR_SUCCESS_HOLD_MS));
    expect(screen.queryByTestId('processor-overlay')).toBeNull();
  });

  it('hides at once when the operation fails, and passes the failure on', async () => {
    render(<ProcessorOverlay {...titles} />);
    const failure = new Error('declined');
    await act(async () => {
      await expect(runWithProcessorOverlay(() => Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(useProcessorOverlayStore.getState().phase).toBe('hidden');
    expect(screen.queryByTestId('processor-overlay')).toBeNull();
  });

  it('an empty processing title leaves the ring empty and shows no check mark', () => {
    render(<ProcessorOverlay loadingTitle="Loading" successTitle="Saved" processingTitle="" />);
    act(() => useProcessorOverlayStore.getState().show());
    expect(screen.queryByTestId('animated-check-icon')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
