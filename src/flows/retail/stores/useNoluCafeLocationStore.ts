// Lifted below the flow so shared components can read it; the flow keeps its own path.
export * from '@/stores/cafe/useNoluCafeLocationStore';
