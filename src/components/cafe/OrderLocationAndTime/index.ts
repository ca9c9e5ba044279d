export { OrderLocationAndTime } from './OrderLocationAndTime';
export type { OrderLocationAndTimeProps } from './OrderLocationAndTime';
