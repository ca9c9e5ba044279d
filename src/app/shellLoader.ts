import { lazyScreen } from '@/navigation/lazy/lazyScreen';

// On the web the shell (navigators, headers, sheets, the kit) is its own chunk; phones have it in the bundle.
export const shellLoader = lazyScreen(() => import('./AppShell'), 'App', { atStart: true });
