export { SwapSheetHost } from './SwapSheetHost';
