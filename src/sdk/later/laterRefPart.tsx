import { forwardRef, type ComponentType, type PropsWithoutRef, type RefAttributes } from 'react';

import { useLaterModule, type LaterModule } from '@/sdk/later/laterModule';

import { useQueuedHandle } from './useQueuedHandle';

type Method = (...args: never[]) => unknown;

/**
 * A part driven through its ref (a sheet, a popup) whose code is fetched after the first screen drew, or at its
 * first call: it draws nothing until then, and what it was told meanwhile is done once it is drawn.
 */
export function laterRefPart<P extends object, H extends Record<keyof H, Method>>(later: LaterModule<ComponentType<P & RefAttributes<H>>>, methods: readonly (keyof H)[]) {
  const askFor = () => void later.load().catch(() => undefined);
  return forwardRef<H, PropsWithoutRef<P>>(function LaterRefPart(props, ref) {
    const Drawn = useLaterModule(later);
    const inner = useQueuedHandle<H>(ref, methods, Drawn !== undefined, askFor);
    if (!Drawn) return null;
    const Part = Drawn as unknown as ComponentType<object & RefAttributes<H>>;
    return <Part {...(props as object)} ref={inner} />;
  });
}
