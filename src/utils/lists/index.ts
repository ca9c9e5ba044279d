export { formEncodeComponent, formEncodePairs } from './formEncode';
export { getArrayDifference } from './getArrayDifference';
export { serializeParams } from './serializeParams';
export { choiceWithin, entriesWithin, withoutFields } from './choiceWithin';
