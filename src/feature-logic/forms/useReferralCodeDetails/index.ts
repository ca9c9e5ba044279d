/*
 * Passes the referral code hook on, by name and as the default export.
 */
import { useReferralCodeDetails } from './useReferralCodeDetails';

export { useReferralCodeDetails };
export type { ReferralCodeInfo } from './useReferralCodeDetails';
export default useReferralCodeDetails;
