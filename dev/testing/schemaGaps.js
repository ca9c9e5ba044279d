/**
 * Where a body schema leaves a request unbounded: a field no list allows, a text with no length, a number
 * with no range, a list with no count. Each gap is named by its path in the schema.
 */
const BOUNDED_TEXT = (schema) => schema.maxLength !== undefined || schema.format !== undefined || (typeof schema.pattern === 'string' && /\$$/.test(schema.pattern) && !/[*+]|\{\d+,\}/.test(schema.pattern));
const typesOf = (schema) => [schema.type ?? []].flat();

function schemaGaps(schema, at = 'body') {
  if (!schema || typeof schema !== 'object') return [`${at}: no schema`];
  if (schema.const !== undefined || schema.enum) return [];
  const gaps = [];
  for (const key of ['oneOf', 'anyOf', 'allOf']) {
    for (const [index, part] of (schema[key] ?? []).entries()) {
      // A part that only asks for fields of the typed record around it holds nothing of its own.
      if (part.type === undefined && !part.properties && schema.type) continue;
      gaps.push(...schemaGaps(part, `${at}.${key}[${index}]`));
    }
  }
  for (const key of ['then', 'else']) for (const [field, part] of Object.entries(schema[key]?.properties ?? {})) gaps.push(...schemaGaps(part, `${at}(${key}).${field}`));
  const types = typesOf(schema);
  if (types.length === 0 && !schema.oneOf && !schema.anyOf && !schema.allOf) gaps.push(`${at}: no type`);
  if (types.includes('string') && !BOUNDED_TEXT(schema)) gaps.push(`${at}: text without a length`);
  if ((types.includes('number') || types.includes('integer')) && (schema.minimum === undefined || schema.maximum === undefined)) gaps.push(`${at}: number without a range`);
  if (types.includes('array')) {
    if (schema.maxItems === undefined) gaps.push(`${at}: list without a count`);
    if (schema.items) gaps.push(...schemaGaps(schema.items, `${at}[]`));
  }
  if (types.includes('object')) {
    // A record the app passes on from its stores may carry fields of its own, up to a count; they are never kept.
    if (schema.additionalProperties !== false && schema.maxProperties === undefined) gaps.push(`${at}: fields without an allow-list`);
    if (schema.additionalProperties && typeof schema.additionalProperties === 'object') gaps.push(...schemaGaps(schema.additionalProperties, `${at}.*`));
    for (const [field, part] of Object.entries(schema.properties ?? {})) gaps.push(...schemaGaps(part, `${at}.${field}`));
  }
  return gaps;
}

module.exports = { schemaGaps };
