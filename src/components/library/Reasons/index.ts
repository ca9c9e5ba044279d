export * from './Reason';
export * from './ReasonsList';
export * from './ReasonsSlider';
