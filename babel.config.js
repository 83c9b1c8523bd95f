// In jest, `import()` in the app's code resolves at once, as a bundle that holds every module
// does, so screens that load on demand render in the same pass as in a phone build.
function resolveImportsAtOnce({ types: t, template }) {
  const build = template.expression(`(function (load) {
    const settled = (value) => ({ then: (ok) => settled(ok ? ok(value) : value), catch: () => settled(value) });
    return settled(load());
  })(() => require(SOURCE))`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (!t.isStringLiteral(source)) return;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    overrides: testing ? [{ test: /[\\/]src[\\/]/, plugins: [resolveImportsAtOnce] }] : [],
  };
};
