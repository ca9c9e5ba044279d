export { InteractiveCounter } from './InteractiveCounter';
export { useInteractiveCounterUI } from './useInteractiveCounterUI';
export type { CounterProps } from './useInteractiveCounterUI';
export * from './counterRules';
