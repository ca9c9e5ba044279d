export * from './allConstants';
export * as Constants from './allConstants';
