/**
 * `import()` calls outside the web build (which keeps them and splits a chunk per import):
 * - phone bundle (`inline: true`): those of the screen tables (the screen table and the app
 *   stack's home tabs) become plain requires, so that React Navigation's `getComponent` gets each
 *   screen at once. Metro keeps every module in the one bundle and runs a module the first time it
 *   is required, so a screen still costs nothing until its route is drawn. Other imports stay
 *   Metro's own.
 * - unit tests (Jest runs no dynamic import): every one becomes a require behind a resolved
 *   promise (the app's own files), so screens and libraries loaded on demand arrive a tick later as they do in the
 *   browser, and tests wait for them.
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
        const file = path.resolve(state.filename ?? '');
        if (callPath.node.callee.type !== 'Import' || file.includes(`${path.sep}node_modules${path.sep}`)) {
          return;
        }
        if (inline && !SCREEN_TABLES.has(file)) {
          return;
        }
        const [source] = callPath.node.arguments;
        if (!t.isStringLiteral(source)) {
          throw callPath.buildCodeFrameError('A module loaded on demand is named by a literal path');
        }
        callPath.replaceWith(inline ? requireOf(source.value) : deferred(source.value));
      },
    },
  };
};
