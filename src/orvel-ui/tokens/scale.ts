// The kit scales only its input font sizes, with the app's own helper.
export { moderateScale } from '@/utils';
