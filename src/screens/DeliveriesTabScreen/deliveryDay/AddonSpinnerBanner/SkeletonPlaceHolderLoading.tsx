export { SkeletonPlaceHolderLoading } from '@/components/blocks/AddonCategories/SkeletonPlaceHolderLoading';
