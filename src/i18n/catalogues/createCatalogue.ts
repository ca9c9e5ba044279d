// The builders, under the path the catalogue roots import them from.
export * from './build';
