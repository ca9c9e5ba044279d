import { lazyScreen } from '@/navigation/lazy/lazyScreen';

// Apart from the flow's navigator, so a guest's start can fetch it while the app boots.
export const loadWelcomeScreen = lazyScreen(() => import('./screens/IntroScreen'), 'IntroScreen', { atStart: true });
