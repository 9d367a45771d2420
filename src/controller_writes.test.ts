// @vitest-environment node
/**
 * Views change a controller only through its events and its families' functions: no file under a
 * feature's presentation/widgets or presentation/screen writes a field of a controller, of one of
 * its field objects or states (the classes of a controller's folder) or of a controller face in core.
 * A write is an assignment, an increment, a `delete`, an `Object.assign` or `Object.defineProperty`
 * onto such an object, or a call that changes in place an array, map or set the controller holds
 * (`push`, `sort`, `set`, `clear`, …), reached under any name. The compiler's types say what a name
 * holds, so a controller reached under any name is known; a record a controller lists (a row's tick),
 * a text box's text and a view's own collections (a copy it sorts, a map it fills) are not
 * controller fields.
 *
 * A write through a name the types cannot follow (a helper's parameter) is refused by the compiler
 * instead: every list a controller or one of its field objects keeps is readonly, so sorting or pushing
 * into it does not compile anywhere but in the controller, which replaces the list.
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

/** The methods that change a collection of the platform (an array, a map, a set) in place. */
const CHANGING_METHODS = new Set([
  'push',
  'splice',
  'pop',
  'shift',
  'unshift',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'delete',
  'clear',
]);

/** The functions of `Object` that write onto the object they are given first. */
const WRITING_OBJECT_FUNCTIONS = new Set(['assign', 'defineProperty']);

/**
 * What a node writes: the object one of whose members it sets or deletes, or the collection a
 * method changes in place.
 */
type Written = { readonly kind: 'member' | 'collection'; readonly object: ts.Expression };

const memberObject = (node: ts.Expression): ts.Expression | undefined =>
  ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node) ? node.expression : undefined;

function written(node: ts.Node): Written | undefined {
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
  if (ts.isDeleteExpression(node)) target = node.expression;
  const object = target && memberObject(target);
  if (object) return { kind: 'member', object };
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return undefined;
  const { expression: receiver, name } = node.expression;
  const [first] = node.arguments;
  if (ts.isIdentifier(receiver) && receiver.text === 'Object' && WRITING_OBJECT_FUNCTIONS.has(name.text))
    return first ? { kind: 'member', object: first } : undefined;
  if (CHANGING_METHODS.has(name.text)) return { kind: 'collection', object: receiver };
  return undefined;
}

/** Whose a written object is, from the compiler's types. */
class Ownership {
  private readonly checker: ts.TypeChecker;

  constructor(private readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
  }

  /** Whether the write changes a controller; a method changes only a collection of the platform. */
  changesController(write: Written): boolean {
    if (write.kind === 'collection' && !this.isPlatformValue(write.object)) return false;
    return this.owns(write.object);
  }

  /** Whether the value is a controller, or one of its field objects or states. */
  private isController(node: ts.Expression): boolean {
    return belongsToController(this.checker, this.checker.getTypeAtLocation(node));
  }

  /** Whether the value is one of the platform's objects (an array, a map, a set), not a project class. */
  private isPlatformValue(node: ts.Expression): boolean {
    const parts = this.checker.getNonNullableType(this.checker.getTypeAtLocation(node));
    const types = parts.isUnion() ? parts.types : [parts];
    return types.some((type) => {
      const declarations = type.getSymbol()?.getDeclarations() ?? [];
      return (
        declarations.length > 0 &&
        declarations.every((d) => this.program.isSourceFileDefaultLibrary(d.getSourceFile()))
      );
    });
  }

  /**
   * Whether writing into the value writes the controller: the value is a controller (or part of
   * one), or a platform collection reached from one's member, directly, through other platform
   * collections or under a constant's name. A record a controller holds is its own object.
   */
  private owns(node: ts.Expression, seen = new Set<ts.Node>()): boolean {
    const value = bare(node);
    if (seen.has(value)) return false;
    seen.add(value);
    if (this.isController(value)) return true;
    if (!this.isPlatformValue(value)) return false;
    const holder = memberObject(value);
    if (holder) return this.owns(holder, seen);
    const source = ts.isIdentifier(value) ? this.constantSource(value) : undefined;
    return source !== undefined && this.owns(source, seen);
  }

  /** What a constant's name stands for: its initialiser, or the object it was destructured from. */
  private constantSource(name: ts.Identifier): ts.Expression | undefined {
    const declaration = this.checker.getSymbolAtLocation(name)?.valueDeclaration;
    if (!declaration) return undefined;
    if (ts.isVariableDeclaration(declaration) && isConstant(declaration)) return declaration.initializer;
    if (!ts.isBindingElement(declaration) || !ts.isObjectBindingPattern(declaration.parent)) return undefined;
    const whole = declaration.parent.parent;
    return ts.isVariableDeclaration(whole) && isConstant(whole) ? whole.initializer : undefined;
  }
}

/** The expression inside brackets, casts and non-null marks, which change no value. */
function bare(node: ts.Expression): ts.Expression {
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isTypeAssertionExpression(node)
  )
    return bare(node.expression);
  return node;
}

const isConstant = (declaration: ts.VariableDeclaration): boolean =>
  ts.isVariableDeclarationList(declaration.parent) && (declaration.parent.flags & ts.NodeFlags.Const) !== 0;

/** Every write of a controller field in the view files of the program, as "path:line: what". */
function controllerWrites(program: ts.Program, isView: (path: string) => boolean): string[] {
  const checker = program.getTypeChecker();
  const ownership = new Ownership(program);
  const found: string[] = [];
  for (const file of program.getSourceFiles()) {
    const path = projectPath(file.fileName);
    if (!isView(path)) continue;
    const visit = (node: ts.Node): void => {
      const write = written(node);
      if (write && ownership.changesController(write)) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const owner = checker.typeToString(checker.getTypeAtLocation(write.object));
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

const isPrivate = (node: ts.PropertyDeclaration | ts.GetAccessorDeclaration): boolean =>
  ts.isPrivateIdentifier(node.name) ||
  (node.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.PrivateKeyword) ?? false);

/** Whether a value of the type may be a list that can be changed in place (an array, not a readonly one). */
function mayBeChangingList(checker: ts.TypeChecker, type: ts.Type): boolean {
  if (type.isUnion()) return type.types.some((part) => mayBeChangingList(checker, part));
  return checker.isArrayType(type) && type.getSymbol()?.getName() === 'Array';
}

/** Every field and getter of a controller or its field objects that gives a changeable list, as "path:line: Class.name". */
function changeableControllerLists(program: ts.Program): string[] {
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of program.getSourceFiles()) {
    const path = projectPath(file.fileName);
    if (!CONTROLLER_HOMES.test(path)) continue;
    const visit = (node: ts.Node): void => {
      if (
        (ts.isPropertyDeclaration(node) || ts.isGetAccessorDeclaration(node)) &&
        ts.isClassDeclaration(node.parent) &&
        !isPrivate(node) &&
        mayBeChangingList(checker, checker.getTypeAtLocation(node))
      ) {
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        found.push(`${path}:${line}: ${node.parent.name?.text}.${node.name.getText()}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

let builtAppProgram: ts.Program | undefined;

/** The app's program, built once for the tests that read it whole. */
function appProgram(): ts.Program {
  builtAppProgram ??= buildAppProgram();
  return builtAppProgram;
}

function buildAppProgram(): ts.Program {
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

  it('no controller keeps a list a view could change in place', { timeout: 300_000 }, () => {
    expect(changeableControllerLists(appProgram())).toEqual([]);
  });

  it('finds a controller’s changeable lists, fields and getters, and leaves readonly and private ones', () => {
    const program = programOf({
      'src/features/f/presentation/bloc/f_bloc.ts': `
        export class Lists {
          names: string[] = [];
          readonly rows: number[] = [];
          kept: readonly string[] = [];
          picked: string[] | undefined;
          get shown(): string[] { return this.#own; }
          get seen(): readonly string[] { return this.#own; }
          #own: string[] = [];
          private other: string[] = [];
          count = 1;
        }`,
      'src/features/f/presentation/widgets/v.ts': 'export class View { rows: string[] = []; }',
    });
    expect(changeableControllerLists(program)).toEqual([
      'src/features/f/presentation/bloc/f_bloc.ts:3: Lists.names',
      'src/features/f/presentation/bloc/f_bloc.ts:4: Lists.rows',
      'src/features/f/presentation/bloc/f_bloc.ts:6: Lists.picked',
      'src/features/f/presentation/bloc/f_bloc.ts:7: Lists.shown',
    ]);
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
  it('refuses each way of changing a controller or its collections, and leaves the view’s own alone', () => {
    const refused = [
      'Object.assign(bloc.lists, { names: [] })',
      "Object.defineProperty(bloc, 'rows', { value: [] })",
      "names.push('a')",
      'bloc.lists.names.splice(0, 1)',
      'bloc.lists.names.pop()',
      'bloc.lists.names.shift()',
      "bloc.lists.names.unshift('b')",
      'names.sort()',
      '(bloc.lists.names as string[]).reverse()',
      "bloc.lists.names.fill('c')",
      'bloc.lists.names.copyWithin(0, 1)',
      "byId.set(1, 'd')",
      'bloc.lists.byId.delete(1)',
      'ticked.clear()',
      'bloc.rows[0] = new Row()',
      'bloc.pages[0]?.push(1)',
      'delete bloc.lists.note',
    ];
    const left = [
      "new Map<number, string>().set(1, 'e')",
      'seen.delete(1)',
      "picked.push('f')",
      '[...bloc.lists.names].sort()',
      'bloc.lists.names.slice().reverse()',
      "copy.push('g')",
      "bloc.rows[0]?.tags.push('h')",
      'bloc.search.clear()',
      "ref.current.push('i')",
      'Object.assign({}, bloc.lists)',
    ];
    const program = programOf({
      'src/features/f/presentation/bloc/f_bloc.ts': `
        import { TextBox } from '../../domain/entity/text_box';
        import type { Row } from '../../domain/entity/row';
        export class Lists {
          names: string[] = []; byId = new Map<number, string>(); ticked = new Set<number>(); note?: string;
        }
        export class FBloc {
          readonly lists = new Lists(); rows: Row[] = []; pages: number[][] = []; search = new TextBox();
        }`,
      'src/features/f/domain/entity/row.ts': 'export class Row { tags: string[] = []; }',
      'src/features/f/domain/entity/text_box.ts':
        "export class TextBox { text = ''; clear() { this.text = ''; } }",
      'src/features/f/presentation/widgets/v.ts': `
        import type { FBloc } from '../bloc/f_bloc';
        import { Row } from '../../domain/entity/row';
        export function view(bloc: FBloc, ref: { current: string[] }) {
          const names = bloc.lists.names;
          const { byId, ticked } = bloc.lists;
          const seen = new Set<number>();
          const picked: string[] = [];
          let copy = bloc.lists.names;
          copy = [...copy];
          ${[...refused, ...left].join(';\n')};
        }`,
    });
    const writes = controllerWrites(program, (path) => VIEWS.test(path)).map((w) => w.split(' writes')[0]);
    expect(writes).toEqual(
      refused.map((write, i) => `src/features/f/presentation/widgets/v.ts:${11 + i}: ${write}`),
    );
  });
});
