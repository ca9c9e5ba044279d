export { isPaperBagOffered, Packaging } from './Packaging';
export type { PackagingProps } from './Packaging';
