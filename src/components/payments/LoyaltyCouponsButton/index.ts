export * from './LoyaltyCouponsButton';
