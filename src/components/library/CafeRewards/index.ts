export * from './CafeRewards';
