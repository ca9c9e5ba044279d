export * from './codeMaps';
export * from './deliveryDates';
export * from './objectHelpers';
export * from './smallHelpers';
