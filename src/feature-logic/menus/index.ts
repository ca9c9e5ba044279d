export * from './exampleMenus';
export * from './useExamplePreloadMenu';
export * from './showCaseMenu';
export * from './useShowCaseMenu';
