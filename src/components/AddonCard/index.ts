export * from './AddonCard';
