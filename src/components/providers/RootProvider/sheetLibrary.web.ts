import { laterModule } from '@/sdk/later/laterModule';

/** The library's sheet host, with the animation library it runs on: fetched after the first screen drew, or at a sheet's opening. */
export const laterSheetLibrary = laterModule(() => import('./sheetLibraryHost'));
