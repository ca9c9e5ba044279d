export * from './listHelpers';
export * from './dietHelpers';
export * from './retailPreferences';
