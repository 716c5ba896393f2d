// Reads a module's markup the way a stylesheet check needs it: which modules it
// loads with it, and which class names each element can carry (from static
// strings; a name built at run time is not known and not read).
import { parseSync } from 'vite';

/** The attributes and table keys that hold class names. */
const CLASS_ATTRIBUTE = /^(className|[a-z][a-zA-Z]*ClassName)$/;

interface Node {
  type: string;
  [key: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

function walk(node: Node, visit: (node: Node) => void): void {
  visit(node);
  for (const child of children(node)) walk(child, visit);
}

/** Whole class names in a piece of text; a name glued to a `${}` is only part of one. */
function wholeNames(text: string, gluedStart: boolean, gluedEnd: boolean): string[] {
  const names = text.split(/\s+/);
  if (gluedStart) names.shift();
  if (gluedEnd) names.pop();
  return names.filter((name) => /^-?[_a-zA-Z][_a-zA-Z0-9-]*$/.test(name));
}

/** The strings a value can be, or null where that is not known from the file alone. */
function possibleStrings(node: Node | undefined, consts: Map<string, Node[]>): string[] | null {
  if (!node) return null;
  const both = (a: unknown, b: unknown) => {
    const left = possibleStrings(a as Node, consts);
    const right = possibleStrings(b as Node, consts);
    return left && right ? [...left, ...right] : null;
  };
  if (node.type === 'Literal') return typeof node.value === 'string' ? [node.value] : null;
  if (node.type === 'ConditionalExpression') return both(node.consequent, node.alternate);
  if (node.type === 'LogicalExpression' && node.operator === '&&') return ['', ...(possibleStrings(node.right as Node, consts) ?? [])];
  if (node.type === 'LogicalExpression') return both(node.left, node.right);
  if (node.type === 'Identifier') {
    const declared = consts.get(node.name as string) ?? [];
    return declared.length === 1 ? possibleStrings(declared[0], consts) : null;
  }
  return null;
}

/**
 * The class names a value can take: its string literals and template parts,
 * through conditions, `&&`/`||`, `+`, arrays joined, and consts of the same file.
 * Strings a value is only compared with are not class names.
 */
function classValues(node: Node | null | undefined, consts: Map<string, Node[]>, seen: Set<string>, into: Set<string>): void {
  if (!node) return;
  const take = (next: unknown) => isNode(next) && classValues(next, consts, seen, into);
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string') for (const name of wholeNames(node.value, false, false)) into.add(name);
      return;
    case 'TemplateLiteral': {
      const texts = (node.quasis as Array<{ value: { cooked: string | null; raw: string } }>).map((q) => q.value.cooked ?? q.value.raw);
      const expressions = node.expressions as Node[];
      // Whether a `${}` always starts (ends) a name of its own: each value it can take is empty or starts (ends) with a space.
      const values = expressions.map((expression) => possibleStrings(expression, consts));
      const opens = values.map((list) => list !== null && list.every((value) => value === '' || /^\s/.test(value)));
      const closes = values.map((list) => list !== null && list.every((value) => value === '' || /\s$/.test(value)));
      texts.forEach((text, index) => {
        const gluedStart = index > 0 && !/^\s/.test(text) && !closes[index - 1];
        const gluedEnd = index < expressions.length && !/\s$/.test(text) && !opens[index];
        for (const name of wholeNames(text, gluedStart, gluedEnd)) into.add(name);
      });
      expressions.forEach((expression, index) => {
        const before = texts[index];
        const after = texts[index + 1];
        const apartBefore = opens[index] || (index === 0 ? before === '' || /\s$/.test(before) : /\s$/.test(before));
        const apartAfter = closes[index] || (index === expressions.length - 1 ? after === '' || /^\s/.test(after) : /^\s/.test(after));
        if (apartBefore && apartAfter) take(expression);
      });
      return;
    }
    case 'JSXExpressionContainer':
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      take(node.expression);
      return;
    case 'ConditionalExpression':
      take(node.consequent);
      take(node.alternate);
      return;
    case 'LogicalExpression':
      take(node.left);
      take(node.right);
      return;
    case 'BinaryExpression':
      if (node.operator === '+') {
        take(node.left);
        take(node.right);
      }
      return;
    case 'ArrayExpression':
      (node.elements as Array<Node | null>).forEach(take);
      return;
    case 'CallExpression': {
      // [...].filter(Boolean).join(' ') and the like: the array at the start of the chain
      let callee = node.callee as Node;
      while (callee.type === 'MemberExpression' || callee.type === 'CallExpression') {
        callee = (callee.type === 'MemberExpression' ? callee.object : callee.callee) as Node;
      }
      if (callee.type === 'ArrayExpression') take(callee);
      return;
    }
    case 'Identifier': {
      const name = node.name as string;
      if (seen.has(name)) return;
      seen.add(name);
      // A name declared more than once in the file is not followed: which one is meant needs scopes.
      const declared = consts.get(name) ?? [];
      if (declared.length === 1) take(declared[0]);
      return;
    }
    default:
  }
}

export interface Markup {
  /** What the module imports at load time: static imports and re-exports, type-only ones aside. */
  imports: string[];
  /** The classes each element (or each table entry of class names) can carry. */
  elements: Set<string>[];
}

/** The imports of a module and the class names its markup writes. */
export function readMarkup(file: string, text: string): Markup {
  const { program } = parseSync(file, text);
  const imports: string[] = [];
  const consts = new Map<string, Node[]>();
  const values: Node[] = [];
  walk(program as unknown as Node, (node) => {
    const source = node.source as { value?: unknown } | null | undefined;
    const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
    if (/^(ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration)$/.test(node.type) && source && !typeOnly) {
      imports.push(String(source.value));
    }
    if (node.type === 'VariableDeclarator' && (node.id as Node).type === 'Identifier' && node.init) {
      const name = (node.id as Node).name as string;
      consts.set(name, [...(consts.get(name) ?? []), node.init as Node]);
    }
    if (node.type === 'JSXAttribute' && CLASS_ATTRIBUTE.test(String((node.name as Node).name))) values.push(node.value as Node);
    if (node.type === 'Property' && CLASS_ATTRIBUTE.test(String((node.key as Node).name ?? (node.key as Node).value))) {
      values.push(node.value as Node);
    }
  });
  const elements = values.map((value) => {
    const classes = new Set<string>();
    classValues(value, consts, new Set(), classes);
    return classes;
  });
  return { imports, elements: elements.filter((classes) => classes.size > 0) };
}
