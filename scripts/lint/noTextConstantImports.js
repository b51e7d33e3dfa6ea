// @ts-check
/* global __dirname */
/**
 * A test writes the words the driver sees; it never imports them from the code it tests, or a
 * wrong message would pass its own test. This rule refuses, in a test file, a named import of a
 * constant of the app (an ALL_CAPS name) whose value is such a text: a string with words in it (a
 * blank between two of them), or a flat record or list holding one (an alert's title and message,
 * the options of a system prompt). Numbers, keys, codes, route names and tables, records of data
 * (a family of uploads) and the tests' own harnesses stay importable.
 */
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import names: the `@/` alias or a relative path; packages are not ours. */
function resolveModule(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  return SOURCE_EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file));
}

const parsed = new Map();
function sourceOf(file) {
  if (!parsed.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    parsed.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  }
  return parsed.get(file);
}

/** The initializer of the constant `name` as `file` exports it, following re-exports. */
function exportedInitializer(file, name, depth = 0) {
  if (depth > 8) return undefined;
  for (const statement of sourceOf(file).statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
          return declaration.initializer && { node: declaration.initializer, file };
        }
      }
    } else if (
      (ts.isExportDeclaration(statement) || ts.isImportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const bindings = ts.isExportDeclaration(statement)
        ? statement.exportClause && ts.isNamedExports(statement.exportClause)
          ? statement.exportClause.elements
          : undefined
        : statement.importClause?.namedBindings && ts.isNamedImports(statement.importClause.namedBindings)
          ? statement.importClause.namedBindings.elements
          : [];
      // `export * from`: the name may stand there; an import without it says nothing
      const element = bindings?.find((e) => e.name.text === name);
      if (bindings && !element) continue;
      const target = resolveModule(file, statement.moduleSpecifier.text);
      if (!target) continue;
      const found = exportedInitializer(target, element?.propertyName?.text ?? name, depth + 1);
      if (found) return found;
    }
  }
  return undefined;
}

/** Words for a person to read: letters, and a blank between two of them. */
const isText = (value) => /\p{L}\s+\S/u.test(value);

/**
 * What an initializer is: `'text'`, `'plain'` (another flat value: a code, a number, a flag), or
 * `undefined` (anything else: a call, a structure of records). A flat record or list (an alert's
 * title and message, the options of a system prompt) is a text when one of its members is; a
 * record that holds records or spreads (a family's data) is none.
 */
function kindOf({ node, file }, depth = 0) {
  if (depth > 8) return undefined;
  const inner = (n) => kindOf({ node: n, file }, depth + 1);
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node) || ts.isSatisfiesExpression(node)) {
    return inner(node.expression);
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return isText(node.text) ? 'text' : 'plain';
  }
  if (ts.isTemplateExpression(node)) {
    return isText([node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' '))
      ? 'text'
      : 'plain';
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const sides = [inner(node.left), inner(node.right)];
    return sides.includes('text') ? 'text' : sides.includes(undefined) ? undefined : 'plain';
  }
  if (
    ts.isNumericLiteral(node) ||
    node.kind === ts.SyntaxKind.TrueKeyword ||
    node.kind === ts.SyntaxKind.FalseKeyword
  ) {
    return 'plain';
  }
  if (ts.isIdentifier(node)) {
    const found = exportedInitializer(file, node.text);
    return found ? kindOf(found, depth + 1) : undefined;
  }
  const members = ts.isObjectLiteralExpression(node)
    ? node.properties.map((p) => (ts.isPropertyAssignment(p) ? p.initializer : undefined))
    : ts.isArrayLiteralExpression(node)
      ? [...node.elements]
      : undefined;
  if (!members || members.length === 0) return undefined;
  const kinds = members.map((m) =>
    m && !ts.isObjectLiteralExpression(m) && !ts.isArrayLiteralExpression(m) ? inner(m) : undefined,
  );
  if (kinds.includes(undefined)) return undefined;
  return kinds.includes('text') ? 'text' : 'plain';
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A test writes the texts the driver sees; it does not import them.' },
    messages: {
      text: '"{{name}}" is a text of the app: write the words in the test, so that a wrong message fails it.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    return {
      ImportSpecifier(node) {
        if (node.importKind === 'type' || node.parent.importKind === 'type') return;
        const imported =
          node.imported.type === 'Identifier' ? node.imported.name : String(node.imported.value);
        if (!/^[A-Z][A-Z0-9_]*$/.test(imported)) return;
        const target = resolveModule(file, String(node.parent.source.value));
        // the tests' own helpers and stand-ins hold fixtures, not the app's texts
        if (!target || /(Harness\.tsx?|__fakes__)/.test(target)) return;
        const found = exportedInitializer(target, imported);
        if (found && kindOf(found) === 'text')
          context.report({ node, messageId: 'text', data: { name: imported } });
      },
    };
  },
};

module.exports = { rules: { 'no-text-constant-imports': rule } };
