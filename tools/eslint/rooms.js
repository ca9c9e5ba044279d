/**
 * The house by its layers: each room of src/ imports only the rooms below it (and itself), so a newcomer can
 * tell from the tree which code may use which, and the composition root stays the only thing that knows
 * every flow and screen.
 */
const path = require('path');

const SRC = path.resolve(__dirname, '../../src');

/** Top to bottom; the folders of one floor may import each other. */
const FLOORS = [
  { room: 'the composition root', folders: ['app', 'App.tsx', 'App.web.tsx'] },
  { room: 'the component catalogue', folders: ['catalogue'] },
  { room: 'the screens', folders: ['screens'] },
  { room: 'the flows', folders: ['flows'] },
  { room: 'the shared components', folders: ['components'] },
  { room: 'the navigation primitives', folders: ['navigation'] },
  { room: 'the logic', folders: ['feature-logic'] },
  { room: 'the stores', folders: ['stores'] },
  { room: 'the kit', folders: ['orvel-ui'] },
  { room: 'the services', folders: ['services', 'api', 'sdk', 'analytics', 'utils', 'theme', 'i18n'] },
];

/** The floor of a path under src/ (`relative` with '/' separators), or null outside the rooms. */
function floorOf(relative) {
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first] = relative.split('/');
  const floor = FLOORS.findIndex(({ folders }) => folders.some((name) => first === name || first === name.replace(/\.tsx$/, '')));
  return floor < 0 ? null : floor;
}

/** What under src/ an import names, or null for a library. */
function targetOf(source, filename) {
  if (source === 'orvel-ui') return 'orvel-ui';
  if (source.startsWith('orvel-ui/')) return source;
  if (source.startsWith('@/')) return source.slice(2);
  if (source.startsWith('.')) return path.relative(SRC, path.resolve(path.dirname(filename), source)).split(path.sep).join('/');
  return null;
}

module.exports = {
  FLOORS,
  floorOf,
  meta: {
    type: 'problem',
    docs: { description: 'a room of src/ imports only the rooms below it' },
    messages: {
      up: '"{{source}}" reaches up from {{from}} into {{to}}, a room above: move what it takes down into a room both reach, or this code up.',
    },
    // `allowed`: for a file under src/, the modules it may still reach up to (each named beside its reason in the config)
    schema: [{ type: 'object', properties: { allowed: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } } }, additionalProperties: false }],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const relative = path.relative(SRC, filename).split(path.sep).join('/');
    const own = floorOf(relative);
    if (own === null) return {};
    const allowed = (context.options[0] && context.options[0].allowed && context.options[0].allowed[relative]) || [];
    function check(node, source) {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (target === null) return;
      const floor = floorOf(target);
      if (floor === null || floor >= own || allowed.includes(target)) return;
      context.report({ node, messageId: 'up', data: { from: FLOORS[own].room, to: FLOORS[floor].room, source } });
    }
    const fromSource = (node) => check(node.source, node.source && node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const { callee } = node;
        const named = callee.type === 'Identifier' && callee.name === 'require';
        if (named && node.arguments[0] && node.arguments[0].type === 'Literal') check(node.arguments[0], node.arguments[0].value);
      },
    };
  },
};
