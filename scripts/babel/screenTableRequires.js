/**
 * The `import()` calls of the screen table (and of the app stack's home tabs), outside the web build (which keeps them and splits a
 * chunk per screen):
 * - phone bundle (`inline: true`): plain requires, so that React Navigation's `getComponent` gets
 *   each screen at once. Metro keeps every module in the one bundle and runs a module the first
 *   time it is required, so a screen still costs nothing until its route is drawn.
 * - unit tests: a require behind a resolved promise, so screens arrive a tick later as they do in
 *   the browser, and tests wait for them.
 */
const path = require('node:path');

const SHELL = path.join(__dirname, '..', '..', 'app', 'shell');
const SCREEN_TABLES = new Set([path.join(SHELL, 'screens.ts'), path.join(SHELL, 'AppNavigator.tsx')]);

module.exports = function screenTableRequires({ types: t }, { inline = false } = {}) {
  const requireOf = source => t.callExpression(t.identifier('require'), [t.stringLiteral(source)]);
  const deferred = source =>
    t.callExpression(
      t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
      [t.arrowFunctionExpression([], requireOf(source))],
    );
  return {
    name: 'screen-table-requires',
    visitor: {
      CallExpression(callPath, state) {
        if (!SCREEN_TABLES.has(path.resolve(state.filename ?? '')) || callPath.node.callee.type !== 'Import') {
          return;
        }
        const [source] = callPath.node.arguments;
        if (!t.isStringLiteral(source)) {
          throw callPath.buildCodeFrameError('A screen is imported by a literal path');
        }
        callPath.replaceWith(inline ? requireOf(source.value) : deferred(source.value));
      },
    },
  };
};
