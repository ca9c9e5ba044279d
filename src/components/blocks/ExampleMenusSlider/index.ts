export * from './ExampleMenusSlider';
export * from './ExampleMenu';
export * from './ExampleMenuItem';
export * from './ExampleMenuEmpty';
export * from './ExampleMenusSlider.styles';
export * from './exampleMenuData';
