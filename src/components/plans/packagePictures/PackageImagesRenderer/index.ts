export { PackageImagesRenderer, type PackageImagesRendererProps } from './PackageImagesRenderer';
