export { Circle } from './Circle';
export type { CircleProps } from './Circle';
