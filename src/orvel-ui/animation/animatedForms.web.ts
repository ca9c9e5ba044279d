import { laterModule } from '@/sdk/later/laterModule';

/** The web: the animation library comes after the first screen drew, and the start's components draw plain until then. */
export const laterAnimatedForms = laterModule(() => import('./forms').then((module) => module.animatedForms));
