export * from './LabledIconPill';
