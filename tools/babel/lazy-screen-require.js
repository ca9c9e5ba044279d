// Phones keep loading screens with a plain require on first visit: outside the web build,
// `lazyScreen(() => import('x'), …)` becomes `lazyScreen(() => require('x'), …)`.
module.exports = function lazyScreenRequire(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    name: 'lazy-screen-require',
    visitor: {
      CallExpression(path) {
        if (platform === 'web' || !t.isIdentifier(path.node.callee, { name: 'lazyScreen' })) return;
        const [loader] = path.node.arguments;
        if (!t.isArrowFunctionExpression(loader)) return;
        const body = loader.body;
        if (!t.isCallExpression(body) || !t.isImport(body.callee) || !t.isStringLiteral(body.arguments[0])) return;
        loader.body = t.callExpression(t.identifier('require'), [body.arguments[0]]);
      },
    },
  };
};
