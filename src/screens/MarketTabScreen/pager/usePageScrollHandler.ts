/*
 * Builds a worklet handler for the pager's scroll event from Reanimated's useHandler and useEvent,
 * in the form an animated component accepts.
 */
import type { DependencyList } from 'react';
import { useEvent, useHandler } from 'react-native-reanimated';

export type PageScrollEvent = { position: number; offset: number; eventName?: string };
type PageScrollHandlers<C extends Record<string, unknown>> = { onPageScroll?: (event: PageScrollEvent, context: C) => void };

/** One UI-thread handler for the pager's page-scroll event, with a context that lives as long as it. */
export function usePageScrollHandler<C extends Record<string, unknown>>(handlers: PageScrollHandlers<C>, dependencies?: DependencyList) {
  // The returned flag tells useEvent when to rebuild the handler because the dependencies changed.
  const { context, doDependenciesDiffer } = useHandler(handlers as never, (dependencies ?? []) as unknown[]);
  const subscribeForEvents = ['onPageScroll'];
  return useEvent<PageScrollEvent>(
    (event) => {
      'worklet';
      const { onPageScroll } = handlers;
      // The event name can arrive with a prefix before onPageScroll, so its ending is compared and
      // not the whole string.
      if (onPageScroll && typeof event.eventName === 'string' && event.eventName.endsWith('onPageScroll')) {
        onPageScroll(event, context as C);
      }
    },
    subscribeForEvents,
    doDependenciesDiffer,
  );
}
