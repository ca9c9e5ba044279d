export * from './CaloriesContainer';
export * from './FlexibilityOptionsBottomSheet';
export * from './loaders';
export * from './MacroOption';
export * from './macroSettingsRules';
export * from './MacroSettingsScreen';
export * from './useMacrosSettings';
