export * from './retailStatus';
export * from './flowKinds';
export * from './analyticsVocabulary';
export * from './laterVocabulary';
export * from './analyticsLabels';
export * from './lists';
export * from './buildFlags';
