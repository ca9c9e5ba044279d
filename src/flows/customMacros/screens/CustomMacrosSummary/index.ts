export { CustomMacrosSummaryScreen } from './CustomMacrosSummaryScreen';
export * from './content';
