export { BranchPickerScreen, LocationFooter } from './BranchPickerScreen';
export { CustomMarker } from './CustomMarker';
export { useSelectedLocationUI } from './useSelectedLocationUI';
