export { MissingInputState, ScreenReadError, missingInputOf } from './MissingInputState';
export type { MissingInput } from './MissingInputState';
