/**
 * Forbids relative imports that climb out of the importing file's feature area (the first folder
 * under src/) when the `@/` alias reaches the same module.
 */
const path = require('path');

const SRC = path.resolve(__dirname, '../../src');

function areaOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, second] = relative.split(path.sep);
  if (second === undefined) return '';
  // Each flow under flows/ is an area of its own.
  if (first === 'flows') return relative.split(path.sep).slice(0, 2).join(path.sep);
  return first;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'use the @/ alias instead of a relative path that leaves the feature area' },
    messages: { climb: 'Import "{{source}}" through "@/{{alias}}" instead of a path that leaves {{area}}.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const area = areaOf(filename);
    if (area === null) return {};
    function check(node) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('..')) return;
      const target = path.resolve(path.dirname(filename), source);
      const targetArea = areaOf(target);
      if (targetArea === null || targetArea === area) return;
      context.report({
        node: node.source,
        messageId: 'climb',
        data: { source, alias: path.relative(SRC, target).split(path.sep).join('/'), area: area || 'src' },
      });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
