// Lifted below the flow so shared components can use it; the flow keeps its own path.
export * from '@/feature-logic/cafe/cartItem';
