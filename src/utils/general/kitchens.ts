import { Kitchen } from '@/services/types';

/** Kitchens that show live tracking when the remote configuration names none. */
export const DEFAULT_SHOW_LIVE_TRACKING_KITCHENS: readonly Kitchen[] = Object.freeze([Kitchen.BH1, Kitchen.SA1, Kitchen.SA2]);

/** Kitchens whose market is open to customers without a subscription when the remote configuration names none. */
export const DEFAULT_SHOW_PUBLIC_MARKET_KITCHENS: readonly Kitchen[] = Object.freeze([Kitchen.BH1]);
