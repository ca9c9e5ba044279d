export { ShowCaseMenuListV2, MasonaryLayout, MasonaryItem } from './ShowCaseMenuListV2';
export type { MasonryItemData, MasonaryItemProps, MasonaryLayoutProps } from './ShowCaseMenuListV2';
export { ITEM_WIDTH, ASPECT_RATIO_250, ASPECT_RATIO_170, aspectRatioFor, itemWidthFor, splitColumns } from './masonry';
