import { useImperativeHandle, useEffect, useRef, type ForwardedRef, type RefObject } from 'react';

type Method = (...args: never[]) => unknown;
type Call<H> = (drawn: H) => void;

/**
 * A handle that is there at once for a part drawn later: a call made before the part is drawn asks for it
 * (`askFor`) and is made, in order, once it is there. Returns the ref to hand the drawn part. `methods` and
 * `askFor` are the part's own, made once.
 */
export function useQueuedHandle<H extends Record<keyof H, Method>>(ref: ForwardedRef<H>, methods: readonly (keyof H)[], drawn: boolean, askFor: () => void): RefObject<H | null> {
  const inner = useRef<H>(null);
  const pending = useRef<Call<H>[]>([]);

  useImperativeHandle(ref, () => {
    const handle = {} as Record<keyof H, (...args: unknown[]) => void>;
    for (const name of methods) {
      handle[name] = (...args: unknown[]) => {
        const act: Call<H> = (part) => void (part[name] as unknown as (...given: unknown[]) => unknown)(...args);
        if (inner.current) return act(inner.current);
        pending.current.push(act);
        askFor();
      };
    }
    return handle as unknown as H;
  }, [methods, askFor]);

  useEffect(() => {
    if (!drawn) return;
    const part = inner.current;
    if (part) for (const act of pending.current.splice(0)) act(part);
  }, [drawn]);

  return inner;
}
