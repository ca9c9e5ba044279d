export * from './AutoChargeFailedNote';
