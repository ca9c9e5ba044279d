// zod's `zod/mini` as the app's own modules see it on the web (metro.config.js): only the functions they
// import, from the modules that define them. zod's index re-exports its whole API (the ISO and coercion
// namespaces, the core, every schema), and the bundler keeps a getter for each name it re-exports, all
// evaluated at start. tools/metro/zodTrim.test.js holds these names to the app's imports and to zod's own.
export {
  array,
  boolean,
  catch,
  enum,
  int,
  looseObject,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  refine,
  strictObject,
  string,
  transform,
  undefined,
  union,
  unknown,
} from '../../node_modules/zod/v4/mini/schemas.js';
export { _gt as gt, _gte as gte, _lte as lte, _maxLength as maxLength, _minLength as minLength } from '../../node_modules/zod/v4/core/api.js';
export { safeParse } from '../../node_modules/zod/v4/core/parse.js';
