export { EarlyBirdRenewBanner } from './EarlyBirdRenewBanner';
