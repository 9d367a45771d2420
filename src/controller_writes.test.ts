// @vitest-environment node
/**
 * Views change a controller only through its events and its families' functions: no file under a
 * feature's presentation/widgets or presentation/screen assigns a field of a controller, of one of
 * its field objects or states (the classes of a controller's folder) or of a controller face in core.
 * The compiler's types say what a name holds, so a controller reached under any name is known; a
 * record a controller lists (a row's tick) and a text box's text are not controller fields.
 */
import { relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

const VIEWS = /^src\/features\/[^/]+\/presentation\/(widgets|screen)\//;
/** Where controllers, their field objects, states and faces are declared. */
const CONTROLLER_HOMES = /^src\/(features\/[^/]+\/presentation\/bloc|core\/app_controller|core\/bloc)\//;

const projectPath = (fileName: string) => relative(ROOT, fileName).replaceAll('\\', '/');

/** Whether a value of the type is a controller or belongs to one: declared in a controller's home. */
function belongsToController(checker: ts.TypeChecker, type: ts.Type, seen = new Set<ts.Type>()): boolean {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.isUnionOrIntersection())
    return type.types.some((part) => belongsToController(checker, part, seen));
  const declarations = type.getSymbol()?.getDeclarations() ?? [];
  if (declarations.some((d) => CONTROLLER_HOMES.test(projectPath(d.getSourceFile().fileName)))) return true;
  const bases = type.isClassOrInterface() ? checker.getBaseTypes(type) : [];
  return bases.some((base) => belongsToController(checker, base, seen));
}

/** The object whose member an assignment or increment writes, if it writes a member. */
function writtenObject(node: ts.Node): ts.Expression | undefined {
  let target: ts.Expression | undefined;
  if (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
    node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
  )
    target = node.left;
  if (
    (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
    (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
  )
    target = node.operand;
  if (target && (ts.isPropertyAccessExpression(target) || ts.isElementAccessExpression(target)))
    return target.expression;
  return undefined;
}

/** Every write of a controller field in the view files of the program, as "path:line: what". */
function controllerWrites(program: ts.Program, isView: (path: string) => boolean): string[] {
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of program.getSourceFiles()) {
    const path = projectPath(file.fileName);
    if (!isView(path)) continue;
    const visit = (node: ts.Node): void => {
      const object = writtenObject(node);
      if (object && belongsToController(checker, checker.getTypeAtLocation(object))) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const owner = checker.typeToString(checker.getTypeAtLocation(object));
        found.push(
          `${path}:${line}: ${node.getText()} writes a field of ${owner}; ` +
            'a view sends an event or calls the family’s select… function',
        );
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

function appProgram(): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(resolve(ROOT, 'tsconfig.app.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.app.json does not read');
  return ts.createProgram({ rootNames: config.fileNames, options: config.options });
}

/** A program of the given files and the standard library. */
function programOf(files: Readonly<Record<string, string>>): ts.Program {
  const options: ts.CompilerOptions = {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    types: [],
  };
  const host = ts.createCompilerHost(options);
  const texts = new Map(Object.entries(files).map(([path, text]) => [resolve(ROOT, path), text]));
  const { getSourceFile, fileExists, directoryExists } = host;
  host.getSourceFile = (fileName, language, ...rest) => {
    const text = texts.get(resolve(fileName));
    if (text === undefined) return getSourceFile(fileName, language, ...rest);
    return ts.createSourceFile(fileName, text, language, true);
  };
  host.fileExists = (fileName) => texts.has(resolve(fileName)) || fileExists(fileName);
  host.directoryExists = (name) =>
    [...texts.keys()].some((path) => path.startsWith(`${resolve(name)}/`)) ||
    (directoryExists?.(name) ?? false);
  return ts.createProgram({ rootNames: [...texts.keys()], options, host });
}

describe('views and controller fields', () => {
  it('no view writes a field of a controller', { timeout: 300_000 }, () => {
    expect(controllerWrites(appProgram(), (path) => VIEWS.test(path))).toEqual([]);
  });

  it('knows a controller field under any name, and leaves records, refs and local objects alone', () => {
    const program = programOf({
      'src/features/f/presentation/bloc/f_bloc.ts': `
        export class Choices { selected: string | undefined; page = 1; }
        export class FBloc { readonly choices = new Choices(); busy = false; }`,
      'src/features/f/domain/entity/row.ts': 'export class Row { ticked = false; }',
      'src/features/f/presentation/widgets/v.ts': `
        import type { FBloc } from '../bloc/f_bloc';
        import type { Row } from '../../domain/entity/row';
        export function view(bloc: FBloc, row: Row, ref: { current: number }) {
          const { choices } = bloc;
          const other = bloc;
          choices.selected = 'a';
          other.busy = true;
          bloc.choices.page++;
          row.ticked = true;
          ref.current = 2;
          const local = { a: 1 };
          local.a = 2;
        }`,
    });
    const writes = controllerWrites(program, (path) => VIEWS.test(path)).map((w) => w.split(' writes')[0]);
    expect(writes).toEqual([
      "src/features/f/presentation/widgets/v.ts:7: choices.selected = 'a'",
      'src/features/f/presentation/widgets/v.ts:8: other.busy = true',
      'src/features/f/presentation/widgets/v.ts:9: bloc.choices.page++',
    ]);
  });
});
