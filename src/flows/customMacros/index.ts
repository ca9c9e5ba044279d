export { CustomMacrosFlow } from './CustomMacrosFlow';
export { CUSTOM_MACROS_ROUTES, ROUTE } from './routes';
export type { CustomMacrosParamList, MacrosPackageDetailsParams, MacrosSelectParams, MacrosSummaryParams, MacrosValues } from './routes';
export * from '@/services/macros/macroConstants';
export * from '@/components/plans/packagePictures';
