export { default } from './AddonMarketSkelton';
