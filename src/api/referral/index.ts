export * from './referral';
export * from './referralKeys';
export * from './referralQueries';
export * from './types';
