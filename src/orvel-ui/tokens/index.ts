export * from './colors';
export * from './spacing';
export * from './radius';
export * from './elevation';
export * from './typography';
export { isRTL, DEVICE_WIDTH, SMALL_DEVICE_WIDTH, rowDirectionFor, startTextAlignFor } from './device';
export { moderateScale } from './scale';
