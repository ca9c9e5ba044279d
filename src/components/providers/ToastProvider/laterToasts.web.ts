import { laterModule } from '@/sdk/later/laterModule';

/** The web: the toasts slide with the animation library, which comes after the first screen drew (or at a toast sent sooner). */
export const laterToasts = laterModule(() => import('./toasts'));
