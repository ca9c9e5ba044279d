import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

/** Renders a piece of screen logic with the server cache and the translate function, as a screen has them. */
export function renderScreenLogic<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>{children}</LanguageProvider>
    </QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}
