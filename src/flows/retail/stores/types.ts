// Lifted below the flow so shared components can name a bag's lines; the flow keeps its own path.
export type * from '@/stores/cafe/types';
