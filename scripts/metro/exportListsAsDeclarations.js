// A Babel plugin for modules that export everything through one `export { a, b as c }` list.
// Expo's tree shaking counts a name in such a list as used by the module itself, so it keeps every
// one of them. Each binding that is never reassigned is exported by its own `export const`
// declaration instead, from a renamed local, which the tree shaking drops when nothing imports it;
// the minifier then drops what only that export used. A reassigned binding stays in the list, as
// a constant would not follow its later values.
module.exports = function exportListsAsDeclarations({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration || node.exportKind === 'type') return;
        if (!path.parentPath.isProgram()) return;
        const scope = path.parentPath.scope;
        const movable = (specifier) => {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return false;
          if (specifier.exported.name === 'default') return false;
          const binding = scope.getBinding(specifier.local.name);
          return Boolean(binding) && binding.constantViolations.length === 0;
        };
        const moved = node.specifiers.filter(movable);
        if (moved.length === 0) return;
        // Every name involved is freed first, so that no new declaration takes a name in use; the
        // renaming reaches the list's own references too.
        const names = new Set(moved.flatMap((s) => [s.local.name, s.exported.name]));
        for (const name of names) if (scope.hasBinding(name)) scope.rename(name);
        const declarations = moved.map((specifier) =>
          t.exportNamedDeclaration(
            t.variableDeclaration('const', [
              t.variableDeclarator(
                t.identifier(specifier.exported.name),
                t.identifier(specifier.local.name),
              ),
            ]),
          ),
        );
        node.specifiers = node.specifiers.filter((specifier) => !moved.includes(specifier));
        path.insertAfter(declarations);
        if (node.specifiers.length === 0) path.remove();
      },
    },
  };
};
