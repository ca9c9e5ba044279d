export * from './BnplSnippets';
export * from './Snippet';
export * from './useBnplSnippets';
export * from './learnMoreLink';
