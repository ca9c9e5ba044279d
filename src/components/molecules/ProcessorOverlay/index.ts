export * from './ProcessorOverlay';
export * from './useProcessorOverlayUI';
export * from './processorOverlayStore';
