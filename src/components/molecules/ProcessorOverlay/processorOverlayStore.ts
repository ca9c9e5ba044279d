import { create } from 'zustand';

/** How long the done state stays on screen before the overlay lets go of the screen. */
export const PROCESSOR_SUCCESS_HOLD_MS = 1500;

export type ProcessorOverlayPhase = 'hidden' | 'processing' | 'done';

interface ProcessorOverlayState {
  phase: ProcessorOverlayPhase;
  show: () => void;
  complete: () => void;
  hide: () => void;
}

let holdTimer: ReturnType<typeof setTimeout> | undefined;

function clearHold() {
  if (holdTimer !== undefined) clearTimeout(holdTimer);
  holdTimer = undefined;
}

/** Whether the processing overlay shows, and in which state; shared by whoever runs the operation. */
export const useProcessorOverlayStore = create<ProcessorOverlayState>()((set) => ({
  phase: 'hidden',
  show: () => {
    clearHold();
    set({ phase: 'processing' });
  },
  complete: () => {
    clearHold();
    set({ phase: 'done' });
    holdTimer = setTimeout(() => {
      holdTimer = undefined;
      set({ phase: 'hidden' });
    }, PROCESSOR_SUCCESS_HOLD_MS);
  },
  hide: () => {
    clearHold();
    set({ phase: 'hidden' });
  },
}));

/**
 * Runs an operation under the overlay: done state on success, then hidden; hidden at once on failure,
 * so a failed operation never leaves the screen blocked. The operation's result or error passes through.
 */
export async function runWithProcessorOverlay<T>(operation: () => Promise<T>): Promise<T> {
  const { show, complete, hide } = useProcessorOverlayStore.getState();
  show();
  try {
    const result = await operation();
    complete();
    return result;
  } catch (error) {
    hide();
    throw error;
  }
}
