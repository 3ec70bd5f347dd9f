import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** How a file reaches another: a type that the build erases, or a value that runs. */
export type ImportKind = 'type' | 'value';

/** One import of one source file, with the file it resolves to. */
export interface SourceImport {
  /** Both relative to the tree's root, with forward slashes. */
  from: string;
  to: string;
  kind: ImportKind;
  /** As written, for the report. */
  specifier: string;
}

const sourceFile = /\.(ts|tsx)$/;
// What a specifier may leave out, in the order the bundler tries it.
const impliedEndings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function treePath(root: string, path: string): string {
  return relative(root, path).split(sep).join('/');
}

// Every module specifier in the file, each with whether only types cross it.
function specifiersOf(fileName: string, text: string): { specifier: string; kind: ImportKind }[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: { specifier: string; kind: ImportKind }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, kind: onlyTypes ? 'type' : 'value' });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const onlyTypes =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, kind: onlyTypes ? 'type' : 'value' });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, kind: 'value' });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveRelative(importer: string, specifier: string): string | undefined {
  const target = resolve(dirname(importer), specifier.replace(/\?.*$/, ''));
  for (const ending of impliedEndings) {
    const candidate = target + ending;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Every relative import of the TypeScript files under `root`: static, re-exported, dynamic
 * `import()` and `import('…')` types. Packages are left out; a relative specifier that names no
 * file is reported as its own failure, since the graph would otherwise hide it.
 */
export function readSourceImports(root: string): {
  files: string[];
  imports: SourceImport[];
  unresolved: string[];
} {
  const files = filesUnder(root).filter((path) => sourceFile.test(path));
  const imports: SourceImport[] = [];
  const unresolved: string[] = [];
  for (const file of files) {
    for (const { specifier, kind } of specifiersOf(file, readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolveRelative(file, specifier);
      if (target === undefined) {
        unresolved.push(`${treePath(root, file)}: "${specifier}" names no file`);
        continue;
      }
      imports.push({ from: treePath(root, file), to: treePath(root, target), kind, specifier });
    }
  }
  return { files: files.map((file) => treePath(root, file)), imports, unresolved };
}
