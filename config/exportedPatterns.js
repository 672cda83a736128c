// Babel plugin: `export const { a, b } = x` becomes `const { a, b } = x; export { a, b };`.
// Expo's tree shaking reads export names only from plain `export const a`, specifiers and
// declarations: it rewrites `export * from './slice'` to the names it found, so every name of
// an exported destructuring (a slice's actions, an API's hooks) went missing behind the barrel.
module.exports = function exportedPatterns({ types: t }) {
  return {
    name: 'exported-patterns',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every((declarator) => t.isIdentifier(declarator.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
