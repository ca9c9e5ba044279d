import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../cache';

// Cache notifications reach the rendered hooks inside act, as screen updates do in the app.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// The shared cache's entries wait out their gcTime on timers that would hold the test worker open once a
// file has finished: emptied after each file, they are gone.
afterAll(() => queryClient.clear());

/** Renders a screen-logic function under the app's own server cache. */
export function renderWithCache<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}
