const path = require('path');

const SRC = path.join(__dirname, 'src') + path.sep;

// Under Jest the app's own import() of a screen loads it at once (a
// settled thenable), so a lazy screen draws on the first render as the
// tests expect; the app itself keeps real, split imports.
function importNowInTests({ types: t }) {
  return {
    visitor: {
      CallExpression(p, state) {
        if (p.node.callee.type !== 'Import') return;
        if (!state.filename || !state.filename.startsWith(SRC)) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(path.join(SRC, 'testing', 'importNow'))]),
          t.identifier('importNow')
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), p.node.arguments));
        p.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    // the preset Expo uses when a project has no config of its own
    presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] })],
    plugins: test ? [importNowInTests] : [],
  };
};
