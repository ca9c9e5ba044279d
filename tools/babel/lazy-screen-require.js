// Phones keep loading screens with a plain require on first visit: outside the web build,
// `lazyScreen(() => import('x'), …)` becomes `lazyScreen(() => require('x'), …)`.
// Jest has no dynamic import, so under it every other `import('x')` becomes a deferred require.
module.exports = function lazyScreenRequire(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  const underJest = process.env.NODE_ENV === 'test';
  const isImportOf = (node) => t.isCallExpression(node) && t.isImport(node.callee) && t.isStringLiteral(node.arguments[0]);
  const requireOf = (node) => t.callExpression(t.identifier('require'), [node.arguments[0]]);
  return {
    name: 'lazy-screen-require',
    visitor: {
      CallExpression(path) {
        const { node } = path;
        if (platform !== 'web' && t.isIdentifier(node.callee, { name: 'lazyScreen' })) {
          const [loader] = node.arguments;
          if (t.isArrowFunctionExpression(loader) && isImportOf(loader.body)) loader.body = requireOf(loader.body);
          return;
        }
        if (underJest && isImportOf(node)) {
          const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
          path.replaceWith(
            t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], requireOf(node))]),
          );
        }
      },
    },
  };
};
