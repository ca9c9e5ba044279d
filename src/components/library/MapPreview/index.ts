export * from './MapPreview';
export * from './staticMapUrl';
