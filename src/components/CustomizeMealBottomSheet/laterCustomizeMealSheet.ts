/** Phones: the sheet is in the bundle from the start. */
export { default as LaterCustomizeMealSheet } from './CustomizeMealBottomSheet';
