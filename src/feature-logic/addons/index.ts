export * from './useAddonVatInclusive';
