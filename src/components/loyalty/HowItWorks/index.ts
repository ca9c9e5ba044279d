export { HowItWorks } from './HowItWorks';
export { HowItWorksV2 } from './HowItWorksV2';
export { getCountryValues } from './earningRates';
