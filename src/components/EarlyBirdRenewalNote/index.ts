export { EarlyBirdRenewalNote } from './EarlyBirdRenewalNote';
