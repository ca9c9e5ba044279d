import { forwardRef, type ComponentType, type PropsWithoutRef, type Ref, type RefAttributes } from 'react';

import { loadCatalogueRests } from '@/i18n/catalogues';
import { laterModule, useLaterModule, type LaterModule } from '@/sdk/later/laterModule';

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

/** As `laterRefPart`, for a part that takes its handle's ref as the prop `refProp` rather than as `ref`. */
export function laterRefPropPart<P extends object, K extends keyof P & string, H extends Record<keyof H, Method>>(fetch: () => Promise<ComponentType<P>>, refProp: K, methods: readonly (keyof H)[]) {
  type Rest = Omit<P, K>;
  const Later = laterRefPart<Rest, H>(
    laterModule(() =>
      withRestTexts(fetch)().then((Drawn) =>
        forwardRef<H, Rest>(function DrawnWithRefProp(props, ref) {
          const all = { ...props, [refProp]: ref } as unknown as P;
          return <Drawn {...all} />;
        }) as unknown as ComponentType<Rest & RefAttributes<H>>,
      ),
    ),
    methods,
  );
  const Part = Later as unknown as ComponentType<object & RefAttributes<H>>;
  return function LaterRefPropPart(props: P) {
    const { [refProp]: ref, ...rest } = props;
    return <Part {...rest} ref={ref as Ref<H>} />;
  };
}

/** A part's code with the rest of the texts beside it: a part drawn later may read texts the start does not hold. */
export function withRestTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadCatalogueRests()]).then(([part]) => part);
}
