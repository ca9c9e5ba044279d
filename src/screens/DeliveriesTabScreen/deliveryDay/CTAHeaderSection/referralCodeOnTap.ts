import { readReferralCode } from '@/api/referral/referralQueries';

/**
 * The customer's referral code, for the article the header opens. Only imported on the tap, this module is a
 * chunk of its own: imported there directly, the referral reads sat in the tab's chunk (other screens share
 * them), and with them their answers' schemas and the schema library's full build, fetched before the tab showed.
 */
export function referralCodeOnTap(): Promise<string | undefined> {
  return readReferralCode();
}
