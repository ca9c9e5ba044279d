export { IneligibleReferralScreen } from './IneligibleReferralScreen';
