// Jest runs CommonJS without a module loader for `import()`: there a lazy import becomes a deferred
// require, as it is on a phone. Metro keeps `import()` for the browser build, which splits it off.
function deferredRequireForJest({ types: t }) {
  return {
    name: 'deferred-require-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler never does.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [deferredRequireForJest] : [],
  };
};
