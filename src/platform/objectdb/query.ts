// The query language of live collections, compiled once per type and text into a predicate over
// stored values (dates as milliseconds), a comparator and a limit. Arguments ($0, $1 ...) are bound
// per call and never become part of the text. Error texts name positions and properties only.
//
// Null: `== null` and `!= null` test for it; `!=` is the negation of `==`, so a null field is
// "not equal" to any value; every other comparison (<, BETWEEN, CONTAINS, IN without null ...)
// is false for a null field. A path through a list matches when any element does (ANY); ALL
// and NONE are also offered. SORT puts nulls first in ascending order.
import type { PropertyModel, ScalarKind, Stored, TypeModel } from './model';

/**
 * Gets the stored form of an object, so a date arrives as a number of milliseconds. A field may be
 * null or undefined, and the predicates built below treat both as missing.
 */
export type Predicate = (values: Stored) => boolean;
export type Comparator = (a: { values: Stored }, b: { values: Stored }) => number;

/**
 * One instance is cached and shared by all calls with the same text, so it must not hold
 * arguments. `bind` and `plan` each take the same argument list and evaluate it on their own.
 */
export interface CompiledQuery {
  /** Binds the arguments; null means every object matches. */
  bind(args: readonly unknown[]): Predicate | null;
  /** Where an index can narrow the candidates, before the predicate decides. */
  plan(args: readonly unknown[]): AccessPlan | null;
  /**
   * Null when the text has no SORT clause.
   */
  sort: Comparator | null;
  limit: number | null;
}

/** An inclusive range of one plain numeric property (dates as milliseconds). */
export interface RangeBound {
  /**
   * A side without a limit is -Infinity or Infinity. `low` can exceed `high` when terms contradict
   * each other, as in hours > 5 AND hours < 2, and the range is then empty.
   */
  property: string;
  low: number;
  high: number;
}

/**
 * What the top-level AND terms of a query allow: the primary key the object must have, or ranges
 * its numeric properties must fall in. Every match lies inside them; the predicate still decides.
 */
export interface AccessPlan {
  /** True when no object can match (two different keys, a range against null). */
  none: boolean;
  /** The primary key every match has, when the query names one. */
  key?: unknown;
  /**
   * At most one entry per property, because several terms on one property are intersected into one
   * range.
   */
  ranges: RangeBound[];
}

// ---------------------------------------------------------------------------------------------
// Tokens

type Token =
  | { t: 'ident'; v: string; pos: number }
  | { t: 'num'; v: number; pos: number }
  | { t: 'str'; v: string; pos: number }
  | { t: 'date'; v: number; pos: number }
  | { t: 'param'; v: number; pos: number }
  | { t: 'op'; v: string; pos: number }
  | { t: 'punct'; v: string; pos: number }
  | { t: 'agg'; v: 'count'; pos: number }
  | { t: 'end'; pos: number };

/**
 * `pos` is the offset in the query text, counted from 0. Callers pass names and positions, and
 * must keep argument values out of `message`.
 */
class QueryError extends Error {
  constructor(typeName: string, pos: number, message: string) {
    super(`Query on '${typeName}', position ${pos}: ${message}`);
    this.name = 'QueryError';
  }
}

/**
 * Anchored at the start only, because it is tried on the rest of the text. T or @ may separate
 * date and time, and the Z is optional since the value is read as UTC either way.
 */
const dateLiteral = /^(\d{4})-(\d{2})-(\d{2})[T@](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z?/;
const numberLiteral = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const identStart = /[A-Za-z_]/;
const identPart = /[A-Za-z0-9_]/;

/**
 * Scans once from left to right. Every branch consumes at least one character or throws, so the
 * loop ends. Keywords are not recognised here: they leave as `ident` tokens and the parser decides
 * from their place what they mean.
 */
function tokenize(text: string, typeName: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const fail = (pos: number, message: string): never => {
    throw new QueryError(typeName, pos, message);
  };
  while (i < text.length) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r') {
      i++;
      continue;
    }
    const pos = i;
    const rest = text.slice(i);
    if (c >= '0' && c <= '9') {
      // Dates have to be tried before numbers, or 2025-03-04T08:00:00 would be read as the number
      // 2025 followed by -03.
      const date = dateLiteral.exec(rest);
      if (date) {
        const [, y, mo, d, h, mi, s, fraction] = date;
        // Digits beyond milliseconds are cut off: .5 gives 500 and .123456 gives 123. The small
        // addend keeps a product that lands just under a whole number from being floored to the
        // millisecond before.
        const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000 + 1e-6) : 0;
        const value = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
        const check = new Date(value);
        // `Date.UTC` rolls impossible dates over instead of failing: 30 February becomes 2 March,
        // which the month test notices. Minute 60 would stay within the same day, so the time
        // parts are checked by themselves.
        if (
          check.getUTCMonth() !== +mo - 1 ||
          check.getUTCDate() !== +d ||
          +h > 23 ||
          +mi > 59 ||
          +s > 59
        ) {
          fail(pos, 'invalid date-time literal');
        }
        tokens.push({ t: 'date', v: value, pos });
        i += date[0].length;
        continue;
      }
    }
    // A minus belongs to the number when a digit or a dot follows. The language has no
    // subtraction, so `-` has no other use.
    if (
      (c >= '0' && c <= '9') ||
      (c === '-' && /[0-9.]/.test(text[i + 1] ?? '')) ||
      (c === '.' && /[0-9]/.test(text[i + 1] ?? ''))
    ) {
      const match = numberLiteral.exec(rest);
      if (!match) fail(pos, 'malformed number');
      tokens.push({ t: 'num', v: Number(match![0]), pos });
      i += match![0].length;
      continue;
    }
    // Either quote opens a text, and only the same one closes it, so "it's" needs no escape.
    if (c === '"' || c === "'") {
      let value = '';
      i++;
      for (;;) {
        if (i >= text.length) fail(pos, 'unterminated text literal');
        const ch = text[i];
        if (ch === c) {
          i++;
          break;
        }
        if (ch === '\\') {
          const next = text[i + 1];
          const escapes: Record<string, string> = {
            n: '\n',
            t: '\t',
            r: '\r',
            '\\': '\\',
            '"': '"',
            "'": "'",
          };
          if (next === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) {
            value += String.fromCharCode(parseInt(text.slice(i + 2, i + 6), 16));
            i += 6;
            continue;
          }
          // Reports the position of the backslash, not the start of the text.
          if (next === undefined || !(next in escapes)) fail(i, 'unknown escape in text literal');
          value += escapes[next];
          i += 2;
          continue;
        }
        value += ch;
        i++;
      }
      tokens.push({ t: 'str', v: value, pos });
      continue;
    }
    // The number is the index into the argument list: $0 is the first argument.
    if (c === '$') {
      const match = /^\$(\d+)/.exec(rest);
      if (!match) fail(pos, "expected a parameter number after '$'");
      tokens.push({ t: 'param', v: Number(match![1]), pos });
      i += match![0].length;
      continue;
    }
    if (c === '@') {
      const match = /^@(count|size)\b/i.exec(rest);
      if (!match) fail(pos, "only '@count' and '@size' are supported");
      tokens.push({ t: 'agg', v: 'count', pos });
      i += match![0].length;
      continue;
    }
    if (identStart.test(c)) {
      let j = i + 1;
      while (j < text.length && identPart.test(text[j])) j++;
      tokens.push({ t: 'ident', v: text.slice(i, j), pos });
      i = j;
      continue;
    }
    // Two-character operators come before single ones, or `<=` would split into `<` and `=`.
    // Alternative spellings are normalised here, so the parser never meets `<>`, `=<` or `=>`.
    const two = text.slice(i, i + 2);
    if (['==', '!=', '<>', '<=', '>=', '&&', '||', '=<', '=>'].includes(two)) {
      const normal: Record<string, string> = { '<>': '!=', '=<': '<=', '=>': '>=' };
      tokens.push({ t: 'op', v: normal[two] ?? two, pos });
      i += 2;
      continue;
    }
    // A single `=` means `==`. A lone `!` is passed on as it is and read as NOT by `parseNot`.
    if (c === '=' || c === '<' || c === '>' || c === '!') {
      tokens.push({ t: 'op', v: c === '=' ? '==' : c, pos });
      i++;
      continue;
    }
    if ('(){},.[]'.includes(c)) {
      tokens.push({ t: 'punct', v: c, pos });
      i++;
      continue;
    }
    fail(pos, 'unexpected character');
  }
  // The closing token gives errors about missing input a position, and lets `peek` stand still at
  // the end of the text.
  tokens.push({ t: 'end', pos: text.length });
  return tokens;
}

// ---------------------------------------------------------------------------------------------
// Syntax tree

type Quantifier = 'any' | 'all' | 'none' | null;
type CompareOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'contains' | 'beginswith' | 'endswith' | 'like';

/**
 * `pos` exists for error messages. A literal of kind `date` already holds milliseconds, while a
 * date given as a parameter is still a Date until it is bound.
 */
type Operand =
  | { t: 'path'; segs: string[]; count: boolean; pos: number }
  | { t: 'param'; index: number; pos: number }
  | { t: 'lit'; value: unknown; kind: 'number' | 'string' | 'bool' | 'null' | 'date'; pos: number }
  | { t: 'set'; items: Operand[]; pos: number };

/**
 * Operators are already normalised and parentheses leave no node. A null `quant` means that none
 * was written; a path through a list then behaves as ANY.
 */
type Node =
  | { t: 'and' | 'or'; a: Node; b: Node }
  | { t: 'not'; e: Node }
  | { t: 'const'; v: boolean }
  | {
      t: 'cmp';
      op: CompareOp;
      left: Operand;
      right: Operand;
      ci: boolean;
      quant: Quantifier;
      pos: number;
    }
  | { t: 'between'; left: Operand; lo: Operand; hi: Operand; quant: Quantifier; pos: number }
  | { t: 'in'; left: Operand; right: Operand; ci: boolean; quant: Quantifier; pos: number };

interface SortKey {
  path: Extract<Operand, { t: 'path' }>;
  ascending: boolean;
}

/**
 * `where` is null when the text starts with SORT or LIMIT, or is empty; every object matches then.
 */
interface ParsedQuery {
  where: Node | null;
  sort: SortKey[] | null;
  limit: number | null;
}

const wordOps: Record<string, CompareOp> = {
  CONTAINS: 'contains',
  BEGINSWITH: 'beginswith',
  ENDSWITH: 'endswith',
  LIKE: 'like',
};

/**
 * Recursive descent over the token list, with the loosest operator outermost: `parseOr` calls
 * `parseAnd`, which calls `parseNot`, `parsePrimary` and finally `parseComparison`. The functions
 * share the cursor `at`. Property names are not checked here; that happens when the tree is
 * compiled against a type.
 */
function parse(text: string, typeName: string): ParsedQuery {
  const tokens = tokenize(text, typeName);
  let at = 0;
  // Looking past the end yields the `end` token. `next` has no such limit, so whoever consumes
  // `end` must fail at once, as `parseOperand` and `expectPunct` do.
  const peek = (offset = 0): Token => tokens[Math.min(at + offset, tokens.length - 1)];
  const next = (): Token => tokens[at++];
  const fail = (token: Token, message: string): never => {
    throw new QueryError(typeName, token.pos, message);
  };
  const isWord = (token: Token, word: string): boolean =>
    token.t === 'ident' && token.v.toUpperCase() === word;
  const isPunct = (token: Token, value: string): boolean =>
    token.t === 'punct' && token.v === value;
  const expectPunct = (value: string, what: string): Token => {
    const token = next();
    if (!isPunct(token, value)) fail(token, `expected ${what}`);
    return token;
  };
  // Only valid for the current token, since it looks at the one after the cursor. Requiring the
  // `(` keeps a property named `limit` usable: limit == 3 is a condition.
  const isClause = (token: Token): boolean =>
    (isWord(token, 'SORT') || isWord(token, 'LIMIT')) && isPunct(peek(1), '(');

  // a OR b AND c becomes or(a, and(b, c)), because each side is parsed by `parseAnd`. Chains group
  // to the left.
  function parseOr(): Node {
    let node = parseAnd();
    while (isWord(peek(), 'OR') || (peek().t === 'op' && (peek() as { v: string }).v === '||')) {
      next();
      node = { t: 'or', a: node, b: parseAnd() };
    }
    return node;
  }

  function parseAnd(): Node {
    let node = parseNot();
    while (isWord(peek(), 'AND') || (peek().t === 'op' && (peek() as { v: string }).v === '&&')) {
      next();
      node = { t: 'and', a: node, b: parseNot() };
    }
    return node;
  }

  // Applies to the next single term: NOT a AND b means (NOT a) AND b. The recursion permits a
  // repeated NOT.
  function parseNot(): Node {
    const token = peek();
    if (isWord(token, 'NOT') || (token.t === 'op' && token.v === '!')) {
      next();
      return { t: 'not', e: parseNot() };
    }
    return parsePrimary();
  }

  function parsePrimary(): Node {
    const token = peek();
    if (isPunct(token, '(')) {
      next();
      const node = parseOr();
      expectPunct(')', "')'");
      // Returning the inner node keeps grouping visible only in the tree's shape, so `conjuncts`
      // can flatten (a AND b) AND c into three terms.
      return node;
    }
    if (isWord(token, 'TRUEPREDICATE')) {
      next();
      return { t: 'const', v: true };
    }
    if (isWord(token, 'FALSEPREDICATE')) {
      next();
      return { t: 'const', v: false };
    }
    return parseComparison();
  }

  function parseComparison(): Node {
    let quant: Quantifier = null;
    const first = peek();
    // The word counts as a quantifier only when another word follows. In all == 1 it is followed
    // by an operator and stays a property name.
    if (first.t === 'ident' && peek(1).t === 'ident') {
      const word = first.v.toUpperCase();
      if (word === 'ANY' || word === 'SOME') quant = 'any';
      else if (word === 'ALL') quant = 'all';
      else if (word === 'NONE') quant = 'none';
      if (quant) next();
    }
    const left = parseOperand();
    const opToken = next();
    const pos = opToken.pos;
    if (isWord(opToken, 'BETWEEN')) {
      expectPunct('{', "'{' after BETWEEN");
      const lo = parseOperand();
      expectPunct(',', "',' between the bounds");
      const hi = parseOperand();
      expectPunct('}', "'}' after the bounds");
      return { t: 'between', left, lo, hi, quant, pos };
    }
    if (isWord(opToken, 'IN')) {
      const ci = parseModifier();
      let right: Operand;
      // Parentheses hold exactly one operand, as in IN ($0). Several values need braces, which
      // `parseOperand` turns into a `set`.
      if (isPunct(peek(), '(')) {
        next();
        right = parseOperand();
        expectPunct(')', "')'");
      } else {
        right = parseOperand();
      }
      return { t: 'in', left, right, ci, quant, pos };
    }
    let op: CompareOp | undefined;
    // The list is needed because `&&`, `||` and `!` are `op` tokens too, and none of them
    // compares.
    if (opToken.t === 'op' && ['==', '!=', '<', '<=', '>', '>='].includes(opToken.v)) {
      op = opToken.v as CompareOp;
    } else if (opToken.t === 'ident') {
      op = wordOps[opToken.v.toUpperCase()];
    }
    if (!op) fail(opToken, 'expected a comparison operator');
    const ci = parseModifier();
    const right = parseOperand();
    return { t: 'cmp', op: op!, left, right, ci, quant, pos };
  }

  // Consumes nothing when there is no bracket. [d] and [cd] are accepted, but only the c changes
  // the result, so [d] returns false.
  function parseModifier(): boolean {
    if (!isPunct(peek(), '[')) return false;
    const open = next();
    const flag = next();
    if (flag.t !== 'ident' || !/^[cd]+$/i.test(flag.v)) fail(open, "expected '[c]'");
    expectPunct(']', "']'");
    return /c/i.test((flag as { v: string }).v);
  }

  function parseOperand(): Operand {
    const token = next();
    switch (token.t) {
      case 'param':
        return { t: 'param', index: token.v, pos: token.pos };
      case 'num':
        return { t: 'lit', value: token.v, kind: 'number', pos: token.pos };
      case 'str':
        return { t: 'lit', value: token.v, kind: 'string', pos: token.pos };
      case 'date':
        return { t: 'lit', value: token.v, kind: 'date', pos: token.pos };
      case 'punct':
        // An empty {} is allowed. Items may be any operand at this point; `compileConstant` later
        // refuses those that are neither a parameter nor a literal.
        if (token.v === '{') {
          const items: Operand[] = [];
          if (!isPunct(peek(), '}')) {
            for (;;) {
              items.push(parseOperand());
              if (isPunct(peek(), ',')) {
                next();
                continue;
              }
              break;
            }
          }
          expectPunct('}', "'}'");
          return { t: 'set', items, pos: token.pos };
        }
        break;
      case 'ident': {
        // These words are constants in any letter case, but only at the start of an operand. After
        // a dot they are ordinary property names.
        const word = token.v.toUpperCase();
        if (word === 'TRUE' || word === 'FALSE') {
          return { t: 'lit', value: word === 'TRUE', kind: 'bool', pos: token.pos };
        }
        if (word === 'NULL' || word === 'NIL') {
          return { t: 'lit', value: null, kind: 'null', pos: token.pos };
        }
        const segs = [token.v];
        let count = false;
        while (isPunct(peek(), '.')) {
          next();
          const part = next();
          // The aggregate ends the path: openIssues.comments.@count gives the two segments and
          // `count` set to true.
          if (part.t === 'agg') {
            count = true;
            break;
          }
          if (part.t !== 'ident') fail(part, "expected a property name after '.'");
          segs.push((part as { v: string }).v);
        }
        return { t: 'path', segs, count, pos: token.pos };
      }
    }
    return fail(
      token,
      token.t === 'end' ? 'unexpected end of query' : 'expected a property, a parameter or a value',
    );
  }

  let where: Node | null = null;
  // The condition is optional, so SORT(hours DESC) LIMIT(1) is a complete query.
  if (peek().t !== 'end' && !isClause(peek())) where = parseOr();
  let sort: SortKey[] | null = null;
  let limit: number | null = null;
  while (peek().t !== 'end') {
    const token = next();
    if (isWord(token, 'SORT') && isPunct(peek(), '(')) {
      next();
      const keys: SortKey[] = [];
      for (;;) {
        const path = parseOperand();
        if (path.t !== 'path' || path.count) fail(token, 'SORT needs property names');
        let ascending = true;
        const direction = peek();
        // Without a direction the key is ascending. Any other word in this place is an error
        // rather than being ignored.
        if (direction.t === 'ident') {
          const word = direction.v.toUpperCase();
          if (word === 'ASC' || word === 'ASCENDING') next();
          else if (word === 'DESC' || word === 'DESCENDING') {
            next();
            ascending = false;
          } else fail(direction, 'expected ASC or DESC');
        }
        keys.push({ path: path as SortKey['path'], ascending });
        if (isPunct(peek(), ',')) {
          next();
          continue;
        }
        break;
      }
      expectPunct(')', "')' after the sort keys");
      // A second SORT clause adds its keys after the earlier ones, so it only breaks their ties. A
      // second LIMIT replaces the first.
      sort = [...(sort ?? []), ...keys];
    } else if (isWord(token, 'LIMIT') && isPunct(peek(), '(')) {
      next();
      const count = next();
      // 0 is accepted; negative and fractional numbers are not.
      if (count.t !== 'num' || !Number.isInteger(count.v) || count.v < 0) {
        fail(count, 'LIMIT needs a whole number');
      }
      limit = (count as { v: number }).v;
      expectPunct(')', "')' after the limit");
    } else {
      // `where` is still null for a text such as LIMIT(1) junk, where no condition came before the
      // stray word.
      fail(token, where ? 'expected AND, OR, SORT or LIMIT' : 'expected a condition');
    }
  }
  return { where, sort, limit };
}

// ---------------------------------------------------------------------------------------------
// Compilation

type ValueKind = ScalarKind | 'object' | 'count';

/**
 * What the compiler needs to know about a path once it is checked against the schema. `multi`
 * decides between the accessors: `get` suits a path with one value, `some` works for both and is
 * required when lists are crossed.
 */
interface ResolvedPath {
  kind: ValueKind;
  multi: boolean;
  name: string;
  /** The property name when the path is one single-valued property (the fast case). */
  key: string | null;
  /** Single-valued paths: the value (null where the path breaks off). */
  get: (values: Stored) => unknown;
  /** Every value the path reaches; returns true as soon as `test` does. */
  some: (values: Stored, test: (value: unknown) => boolean) => boolean;
}

interface Step {
  name: string;
  list: boolean;
}

/**
 * Checks every segment against the type while compiling, so a misspelt name fails before any
 * object is read. The closures it returns only have to cope with missing values, not with unknown
 * names.
 */
function resolvePath(type: TypeModel, path: Extract<Operand, { t: 'path' }>): ResolvedPath {
  const steps: Step[] = [];
  let current: TypeModel | null = type;
  let last: PropertyModel | null = null;
  let multi = false;
  const name = `${type.name}.${path.segs.join('.')}`;
  for (let i = 0; i < path.segs.length; i++) {
    const seg = path.segs[i];
    // The previous segment was a property without a type of its own: routeId.x reports that
    // 'routeId' has no properties.
    if (!current) {
      throw new QueryError(
        type.name,
        path.pos,
        `'${path.segs.slice(0, i).join('.')}' has no properties`,
      );
    }
    const property = current.byName.get(seg);
    if (!property) {
      throw new QueryError(type.name, path.pos, `unknown property '${current.name}.${seg}'`);
    }
    const isLast = i === path.segs.length - 1;
    // A list that is itself counted yields one number, so equipment.@count stays single-valued.
    // openIssues.comments.@count is multi because of openIssues, and gives one count per issue.
    if (property.list && (!isLast || !path.count)) multi = true;
    steps.push({ name: seg, list: property.list });
    last = property;
    current = property.objectType;
  }
  let kind: ValueKind;
  if (path.count) {
    if (!last!.list) {
      throw new QueryError(type.name, path.pos, `'@count' needs a list, and '${name}' is none`);
    }
    kind = 'count';
  } else if (last!.list && last!.kind === 'object') {
    throw new QueryError(
      type.name,
      path.pos,
      `list '${name}' can only be compared through '@count' or a property of its elements`,
    );
  } else {
    kind = last!.kind;
  }
  const count = path.count;
  const depth = steps.length;

  // Walks the steps depth first, branching at each list, and stops at the first value that passes.
  // ANY, ALL and NONE are all expressed through it in `quantify`.
  const some = (values: Stored, test: (value: unknown) => boolean): boolean => {
    const walk = (holder: Stored, i: number): boolean => {
      const step = steps[i];
      const value = holder[step.name];
      if (i === depth - 1) {
        if (count)
          return test(value === null || value === undefined ? 0 : (value as unknown[]).length);
        if (step.list) {
          // A missing list of plain values offers no elements, so the test is not called at all,
          // not even with null.
          const items = (value ?? []) as unknown[];
          for (let k = 0; k < items.length; k++) if (test(items[k])) return true;
          return false;
        }
        return test(value === undefined ? null : value);
      }
      // A path that breaks off here contributes no value, whereas `get` returns null for it. With
      // a quantifier this matters: ANY becomes false and ALL becomes true.
      if (value === null || value === undefined) return false;
      if (step.list) {
        const items = value as Stored[];
        for (let k = 0; k < items.length; k++) if (walk(items[k], i + 1)) return true;
        return false;
      }
      return walk(value as Stored, i + 1);
    };
    return walk(values, 0);
  };

  let get: (values: Stored) => unknown;
  if (depth === 1 && !count) {
    const key = steps[0].name;
    // Returns an absent field as undefined, unlike the general version below, which is why tests
    // and comparators check for both null and undefined.
    get = (values) => values[key];
  } else {
    get = (values) => {
      let holder: unknown = values;
      for (let i = 0; i < depth; i++) {
        // A null holder before the last step gives null even for a count. Only a missing list at
        // the end of the path counts as 0.
        if (holder === null || holder === undefined) return null;
        holder = (holder as Stored)[steps[i].name];
      }
      if (count) return holder === null || holder === undefined ? 0 : (holder as unknown[]).length;
      return holder === undefined ? null : holder;
    };
  }
  // A non-null key permits callers to read `values[key]` directly, and it is also the condition
  // for using an index. Lists, counts and nested paths never have one.
  const key = depth === 1 && !count && !multi ? steps[0].name : null;
  return { kind, multi, name, key, get, some };
}

/** Checks a constant against the kind it is compared with and converts it to stored form. */
function convertConstant(
  typeName: string,
  kind: ValueKind,
  value: unknown,
  describe: string,
  pos: number,
  propertyName: string,
): unknown {
  // Null is accepted for every kind; what it means is left to the operator. Turning undefined into
  // null here spares later code a second case.
  if (value === null || value === undefined) return null;
  const fail = (expected: string): never => {
    throw new QueryError(
      typeName,
      pos,
      `${describe} must be ${expected} to compare with '${propertyName}'`,
    );
  };
  switch (kind) {
    case 'int':
    case 'double':
    case 'count':
      // NaN is refused because it would silently match nothing under == and everything under !=.
      if (typeof value === 'number' && !Number.isNaN(value)) return value;
      return fail('a number');
    case 'string':
      if (typeof value === 'string') return value;
      return fail('a text');
    case 'bool':
      if (typeof value === 'boolean') return value;
      return fail('true or false');
    case 'date':
      // Stored dates are milliseconds, so the Date is reduced to a number now. An invalid Date
      // would become NaN and is refused for the same reason as above.
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      return fail('a valid Date');
    case 'object':
      // Embedded objects have no value to compare, only presence: setting == null works, setting
      // == 1 fails.
      return fail('null');
  }
}

type Constant = (args: readonly unknown[]) => unknown;

/**
 * Literals are checked once while compiling; parameters can only be checked when arguments arrive,
 * so the returned function may throw on each call.
 */
function compileConstant(
  typeName: string,
  operand: Operand,
  kind: ValueKind,
  propertyName: string,
): Constant {
  switch (operand.t) {
    case 'param': {
      const index = operand.index;
      return (args) => {
        if (index >= args.length) {
          throw new QueryError(
            typeName,
            operand.pos,
            `$${index} has no argument (${args.length} given)`,
          );
        }
        return convertConstant(
          typeName,
          kind,
          args[index],
          `argument $${index}`,
          operand.pos,
          propertyName,
        );
      };
    }
    case 'lit': {
      // A date literal is held as a number and would otherwise pass as one, letting routeId ==
      // 2025-01-01T00:00:00 compile.
      if (operand.kind === 'date' && kind !== 'date') {
        throw new QueryError(
          typeName,
          operand.pos,
          `a date-time cannot be compared with '${propertyName}'`,
        );
      }
      // Already in stored form. `convertConstant` would reject it, since it expects a Date object
      // for this kind.
      if (operand.kind === 'date') return () => operand.value;
      const value = convertConstant(
        typeName,
        kind,
        operand.value,
        'the value',
        operand.pos,
        propertyName,
      );
      return () => value;
    }
    // Reached by paths and sets, for example in routeId == {1}.
    default:
      throw new QueryError(typeName, operand.pos, 'expected a parameter or a value');
  }
}

type Test = (value: unknown) => boolean;

/**
 * Leaves null untouched, so a null in the list of IN[c] still matches a null field.
 */
function lower(value: unknown): unknown {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

/**
 * `?at*` becomes ^.at.*$, which matches both 'gate' and 'Gate code'. The anchors make the pattern
 * cover the whole text, other regex signs are escaped, and the s flag lets the wildcards cross
 * line breaks.
 */
function likePattern(pattern: string, ci: boolean): RegExp {
  let source = '';
  for (const ch of pattern) {
    if (ch === '*') source += '.*';
    else if (ch === '?') source += '.';
    else source += ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, ci ? 'is' : 's');
}

/**
 * Builds the general test for one value, prepared once per binding so that per-object work stays
 * small. `directCompare` repeats the first six operators for the fast case, so a change in meaning
 * has to be made in both.
 */
function makeTest(op: CompareOp, constant: unknown, ci: boolean): Test {
  if (op === '==' || op === '!=') {
    let equal: Test;
    if (constant === null) equal = (x) => x === null || x === undefined;
    else if (ci && typeof constant === 'string') {
      const expected = constant.toLowerCase();
      equal = (x) => typeof x === 'string' && x.toLowerCase() === expected;
    } else equal = (x) => x === constant;
    // Negating `equal` is what makes a missing field "not equal" to any value.
    return op === '==' ? equal : (x) => !equal(x);
  }
  // Must stand before the text operators, which would otherwise call string methods on a null
  // constant.
  if (constant === null) return () => false;
  switch (op) {
    case '<':
      // The explicit checks are needed because JavaScript treats null as 0 here: null < 5 is true.
      return (x) => x !== null && x !== undefined && (x as number) < (constant as number);
    case '<=':
      return (x) => x !== null && x !== undefined && (x as number) <= (constant as number);
    case '>':
      return (x) => x !== null && x !== undefined && (x as number) > (constant as number);
    case '>=':
      return (x) => x !== null && x !== undefined && (x as number) >= (constant as number);
  }
  // Only the text operators get this far. `compileCompare` allows them on text properties alone,
  // so the constant has already been checked to be a string.
  const needle = ci ? (constant as string).toLowerCase() : (constant as string);
  const prepare = ci ? (x: string) => x.toLowerCase() : (x: string) => x;
  switch (op) {
    case 'contains':
      return (x) => typeof x === 'string' && prepare(x).includes(needle);
    case 'beginswith':
      return (x) => typeof x === 'string' && prepare(x).startsWith(needle);
    case 'endswith':
      return (x) => typeof x === 'string' && prepare(x).endsWith(needle);
    default: {
      const pattern = likePattern(constant as string, ci);
      // The pattern has no g flag, so `test` keeps no position between objects and one RegExp can
      // serve them all.
      return (x) => typeof x === 'string' && pattern.test(x);
    }
  }
}

/**
 * The operator to use when the sides are swapped: 1 < routeId becomes routeId > 1. Text operators
 * are absent because they cannot be turned round.
 */
const flipped: Partial<Record<CompareOp, CompareOp>> = {
  '==': '==',
  '!=': '!=',
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
};

/**
 * The second stage of compilation: takes the arguments of one call and returns the predicate for
 * them. It can be called again with other arguments.
 */
type Binder = (args: readonly unknown[]) => Predicate;

/** One plain property compared with a non-null constant: no intermediate closures. */
function directCompare(key: string, op: CompareOp, c: unknown): Predicate | null {
  // The constant must not be null: `===` would then miss undefined fields, which `makeTest` counts
  // as null.
  switch (op) {
    case '==':
      return (v) => v[key] === c;
    case '!=':
      return (v) => v[key] !== c;
    case '<':
      return (v) => {
        const x = v[key];
        return x !== null && x !== undefined && (x as number) < (c as number);
      };
    case '<=':
      return (v) => {
        const x = v[key];
        return x !== null && x !== undefined && (x as number) <= (c as number);
      };
    case '>':
      return (v) => {
        const x = v[key];
        return x !== null && x !== undefined && (x as number) > (c as number);
      };
    case '>=':
      return (v) => {
        const x = v[key];
        return x !== null && x !== undefined && (x as number) >= (c as number);
      };
    default:
      // The text operators have no direct form; `compileCompare` falls back to `quantify` with
      // `makeTest`.
      return null;
  }
}

/**
 * Turns a test on one value into a predicate on an object. Without a quantifier a single value is
 * tested directly and a list matches as soon as one element does. So mobileIds != 'm-2' is true
 * for ['m-2', 'm-3'], because 'm-3' differs.
 */
function quantify(path: ResolvedPath, quant: Quantifier, test: Test): Predicate {
  if (!path.multi && quant === null) {
    const get = path.get;
    return (values) => test(get(values));
  }
  const some = path.some;
  // ALL means that no value fails, so it holds for an empty list too.
  if (quant === 'all') return (values) => !some(values, (x) => !test(x));
  if (quant === 'none') return (values) => !some(values, test);
  return (values) => some(values, test);
}

/**
 * Works in two stages. Everything that depends on the type and the text is checked now, so schema
 * errors surface while compiling; the returned binder then checks arguments and builds the
 * predicate. Children are bound before their parent.
 */
function compileNode(type: TypeModel, node: Node): Binder {
  const typeName = type.name;
  switch (node.t) {
    case 'const': {
      const value = node.v;
      const predicate: Predicate = () => value;
      return () => predicate;
    }
    case 'not': {
      const inner = compileNode(type, node.e);
      return (args) => {
        const p = inner(args);
        return (values) => !p(values);
      };
    }
    case 'and':
    case 'or': {
      const a = compileNode(type, node.a);
      const b = compileNode(type, node.b);
      if (node.t === 'and') {
        return (args) => {
          const pa = a(args);
          // Both sides are bound whatever the first one says, so a missing or wrong argument is
          // reported regardless of the data. Only the predicates themselves short-circuit.
          const pb = b(args);
          return (values) => pa(values) && pb(values);
        };
      }
      return (args) => {
        const pa = a(args);
        const pb = b(args);
        return (values) => pa(values) || pb(values);
      };
    }
    case 'between': {
      if (node.left.t !== 'path') {
        throw new QueryError(typeName, node.pos, 'BETWEEN needs a property on its left');
      }
      const path = resolvePath(type, node.left);
      // Text and counts may still be ranged over; text is then compared by code unit.
      if (path.kind === 'object' || path.kind === 'bool') {
        throw new QueryError(typeName, node.pos, `BETWEEN cannot range over '${path.name}'`);
      }
      const lo = compileConstant(typeName, node.lo, path.kind, path.name);
      const hi = compileConstant(typeName, node.hi, path.kind, path.name);
      const quant = node.quant;
      return (args) => {
        const low = lo(args) as number;
        const high = hi(args) as number;
        // A null bound makes the term false for every object. Without this check `x >= null` would
        // compare with 0.
        if (low === null || high === null) return () => false;
        const key = quant === null ? path.key : null;
        // The fast case for one plain property: one field read per object and no call through
        // `quantify`.
        if (key !== null) {
          return (v) => {
            const x = v[key];
            return x !== null && x !== undefined && (x as number) >= low && (x as number) <= high;
          };
        }
        const test: Test = (x) =>
          x !== null && x !== undefined && (x as number) >= low && (x as number) <= high;
        return quantify(path, quant, test);
      };
    }
    case 'in': {
      if (node.left.t === 'path') {
        const path = resolvePath(type, node.left);
        const right = node.right;
        // [c] is ignored for properties that are not text.
        const ci = node.ci && path.kind === 'string';
        let items: (args: readonly unknown[]) => unknown[];
        if (right.t === 'set') {
          const parts = right.items.map((item) =>
            compileConstant(typeName, item, path.kind, path.name),
          );
          items = (args) => parts.map((part) => part(args));
        } else if (right.t === 'param') {
          const index = right.index;
          items = (args) => {
            if (index >= args.length) {
              throw new QueryError(
                typeName,
                right.pos,
                `$${index} has no argument (${args.length} given)`,
              );
            }
            const list = args[index];
            if (!Array.isArray(list)) {
              throw new QueryError(typeName, right.pos, `argument $${index} of IN must be a list`);
            }
            // Each element is checked and converted on its own, so a list of Dates becomes a list
            // of milliseconds and an error can name the element's index.
            return list.map((item, i) =>
              convertConstant(
                typeName,
                path.kind,
                item,
                `element ${i} of argument $${index}`,
                right.pos,
                path.name,
              ),
            );
          };
        } else {
          throw new QueryError(typeName, right.pos, 'IN needs a list parameter or {values}');
        }
        const quant = node.quant;
        return (args) => {
          const values = items(args);
          // A Set makes the lookup independent of the list's length and absorbs duplicates. An
          // empty list matches nothing.
          const set = new Set(ci ? values.map(lower) : values);
          const hasNull = set.has(null);
          const key = quant === null ? path.key : null;
          // Without a null in the list, missing fields cannot be in the set, so a bare lookup is
          // enough. With one, an undefined field has to match as well, which the test below takes
          // care of.
          if (key !== null && !ci && !hasNull) return (v) => set.has(v[key]);
          const test: Test = ci
            ? (x) => set.has(lower(x))
            : (x) => set.has(x) || (hasNull && x === undefined);
          return quantify(path, quant, test);
        };
      }
      // `$0 IN list`: the value is one of the list's elements.
      if (node.right.t !== 'path') {
        throw new QueryError(typeName, node.pos, 'IN needs a property on one side');
      }
      // Rewritten as an equality with the sides swapped: $0 IN mobileIds is compiled as ANY
      // mobileIds == $0.
      return compileCompare(
        type,
        '==',
        node.right,
        node.left,
        node.ci,
        node.quant ?? 'any',
        node.pos,
      );
    }
    case 'cmp': {
      if (node.left.t === 'path') {
        return compileCompare(type, node.op, node.left, node.right, node.ci, node.quant, node.pos);
      }
      // For a constant on the left, as in 1 < routeId. An operator without an entry in `flipped`
      // drops through to the error.
      if (node.right.t === 'path' && flipped[node.op]) {
        return compileCompare(
          type,
          flipped[node.op]!,
          node.right,
          node.left,
          node.ci,
          node.quant,
          node.pos,
        );
      }
      throw new QueryError(typeName, node.pos, 'a comparison needs a property on its left');
    }
  }
}

/**
 * Compiles path against constant; the callers have already put the path first and flipped the
 * operator where needed. Unsupported combinations are rejected before any argument is seen.
 */
function compileCompare(
  type: TypeModel,
  op: CompareOp,
  pathOperand: Extract<Operand, { t: 'path' }>,
  other: Operand,
  ci: boolean,
  quant: Quantifier,
  pos: number,
): Binder {
  const typeName = type.name;
  if (other.t === 'path') {
    throw new QueryError(typeName, other.pos, 'comparing two properties is not supported');
  }
  const path = resolvePath(type, pathOperand);
  const stringOp = op === 'contains' || op === 'beginswith' || op === 'endswith' || op === 'like';
  if (stringOp && path.kind !== 'string') {
    throw new QueryError(
      typeName,
      pos,
      `${op.toUpperCase()} needs a text property, and '${path.name}' is none`,
    );
  }
  // Covers the ordering operators; text operators on these kinds were already refused above.
  if ((path.kind === 'bool' || path.kind === 'object') && op !== '==' && op !== '!=') {
    throw new QueryError(typeName, pos, `'${path.name}' can only be compared with == or !=`);
  }
  const constant = compileConstant(typeName, other, path.kind, path.name);
  const caseless = ci && path.kind === 'string';
  // `directCompare` knows neither quantifiers nor case folding, so the key is withheld when either
  // applies.
  const key = quant === null && !caseless ? path.key : null;
  return (args) => {
    const value = constant(args);
    // Decided per call, because the same parameter may be null one time and a value the next.
    const direct = key !== null && value !== null ? directCompare(key, op, value) : null;
    return direct ?? quantify(path, quant, makeTest(op, value, caseless));
  };
}

/**
 * Builds one comparator from all keys, returning 0 when every key ties.
 */
function compileSort(type: TypeModel, keys: SortKey[]): Comparator {
  const getters = keys.map((key) => {
    const path = resolvePath(type, key.path);
    // An object can only be ordered by one plain value, so paths through lists, embedded objects
    // and counts are refused.
    if (path.multi || path.kind === 'object' || path.kind === 'count') {
      throw new QueryError(type.name, key.path.pos, `cannot sort by '${path.name}'`);
    }
    return { get: path.get, key: path.key, direction: key.ascending ? 1 : -1 };
  });
  // Null sorts before every value in ascending order.
  const compare = (x: unknown, y: unknown): number => {
    if (x === y) return 0;
    if (x === null || x === undefined) return -1;
    if (y === null || y === undefined) return 1;
    return (x as number) < (y as number) ? -1 : (x as number) > (y as number) ? 1 : 0;
  };
  if (getters.length === 1) {
    const { get, key, direction } = getters[0];
    if (key !== null) {
      // The common case of one plain property, written out so that each comparison avoids the
      // accessor and the inner `compare`.
      return (a, b) => {
        const x = a.values[key];
        const y = b.values[key];
        if (x === y) return 0;
        // Ascending gives -1, so a null goes first; descending gives 1 and it goes last.
        if (x === null || x === undefined) return -direction;
        if (y === null || y === undefined) return direction;
        return (x as number) < (y as number)
          ? -direction
          : (x as number) > (y as number)
            ? direction
            : 0;
      };
    }
    return (a, b) => direction * compare(get(a.values), get(b.values));
  }
  return (a, b) => {
    // Later keys are consulted only while the earlier ones tie.
    for (const { get, direction } of getters) {
      const result = compare(get(a.values), get(b.values));
      if (result !== 0) return direction * result;
    }
    return 0;
  };
}

type PlanPart =
  | { t: 'key'; value: Constant }
  | {
      /**
       * A null `low` or `high` here means that side is open. That differs from a constant that
       * evaluates to null when bound.
       */
      t: 'range';
      property: string;
      low: Constant | null;
      high: Constant | null;
      /** `==`: a null constant tests for a null field, which no range holds. */
      equal: boolean;
    };

/**
 * Ranges are numeric, so text is excluded although `<` works on it.
 */
const rangeKinds: ReadonlySet<ValueKind> = new Set<ValueKind>(['int', 'double', 'date']);

/**
 * Flattens nested ANDs into `out`. OR and NOT are kept whole, because an object can match them
 * without meeting their inner conditions, so narrowing by those could lose matches.
 */
function conjuncts(node: Node, out: Node[]): Node[] {
  if (node.t === 'and') {
    conjuncts(node.a, out);
    conjuncts(node.b, out);
  } else out.push(node);
  return out;
}

/** One AND term over one plain property that an index can answer, else null. */
function planTerm(type: TypeModel, node: Node): PlanPart | null {
  let pathOperand: Extract<Operand, { t: 'path' }>;
  let op: CompareOp | 'between';
  let first: Operand;
  let second: Operand | null = null;
  if (node.t === 'between') {
    // ANY, ALL and NONE reach into lists or negate, neither of which one range of a plain property
    // can express.
    if (node.left.t !== 'path' || node.quant !== null) return null;
    pathOperand = node.left;
    op = 'between';
    first = node.lo;
    second = node.hi;
  } else if (node.t === 'cmp') {
    if (node.quant !== null || node.ci) return null;
    if (node.left.t === 'path') {
      pathOperand = node.left;
      op = node.op;
      first = node.right;
    } else if (node.right.t === 'path' && flipped[node.op]) {
      // Uses the same flip as `compileNode`, so 1 < routeId also yields a lower bound.
      pathOperand = node.right;
      op = flipped[node.op]!;
      first = node.left;
    } else return null;
  } else return null;
  if (first.t !== 'param' && first.t !== 'lit') return null;
  if (second && second.t !== 'param' && second.t !== 'lit') return null;
  const path = resolvePath(type, pathOperand);
  // Nested paths, lists and counts give no plan part. The term is still applied by the predicate,
  // so leaving it out only widens the candidates.
  if (path.key === null) return null;
  const constant = (operand: Operand) => compileConstant(type.name, operand, path.kind, path.name);
  // Tested before the range kinds, because a primary key may also be a text.
  if (op === '==' && type.primaryKey?.name === path.key) {
    return { t: 'key', value: constant(first) };
  }
  if (!rangeKinds.has(path.kind)) return null;
  const property = path.key;
  const range = (low: Constant | null, high: Constant | null, equal: boolean): PlanPart => ({
    t: 'range',
    property,
    low,
    high,
    equal,
  });
  switch (op) {
    case 'between':
      return range(constant(first), constant(second!), false);
    case '==': {
      const value = constant(first);
      // Equality is a range of one point: routeId == 2 gives [2, 2].
      return range(value, value, true);
    }
    case '>':
    // Strict and inclusive operators give the same inclusive range. For hours > 1 the candidates
    // include objects with exactly 1, and the predicate drops them.
    case '>=':
      return range(constant(first), null, false);
    case '<':
    case '<=':
      return range(null, constant(first), false);
    default:
      // != and the text operators do not confine a value to one range.
      return null;
  }
}

/**
 * Returns null when no term can use an index. Otherwise the returned function evaluates the
 * constants for each call and merges the parts, so every match satisfies the key and all ranges.
 */
function compilePlan(
  type: TypeModel,
  where: Node | null,
): ((args: readonly unknown[]) => AccessPlan | null) | null {
  if (!where) return null;
  const parts: PlanPart[] = [];
  for (const term of conjuncts(where, [])) {
    const part = planTerm(type, term);
    if (part) parts.push(part);
  }
  if (parts.length === 0) return null;
  return (args) => {
    const plan: AccessPlan = { none: false, ranges: [] };
    const byProperty = new Map<string, RangeBound>();
    for (const part of parts) {
      if (part.t === 'key') {
        const value = part.value(args);
        // `== null` is left to the predicate.
        if (value === null) continue;
        // The `in` test tells a first key from a second one. id == 1 AND id == 2 sets `none`,
        // since no object has both keys.
        if ('key' in plan && plan.key !== value) plan.none = true;
        plan.key = value;
        continue;
      }
      // A null equality looks for missing fields, which no numeric range contains. It adds no
      // bound and is left to the predicate.
      if (part.equal && part.low!(args) === null) continue;
      const low = part.low ? (part.low(args) as number | null) : -Infinity;
      const high = part.high ? (part.high(args) as number | null) : Infinity;
      // Any other comparison with null is false for every object.
      if (low === null || high === null) {
        // The loop goes on, so the remaining arguments are still checked.
        plan.none = true;
        continue;
      }
      const bound = byProperty.get(part.property);
      if (bound) {
        // Intersects the ranges: hours >= 1 gives [1, Infinity], and hours < 2.5 then narrows it
        // to [1, 2.5].
        bound.low = Math.max(bound.low, low);
        bound.high = Math.min(bound.high, high);
      } else {
        const fresh = { property: part.property, low, high };
        byProperty.set(part.property, fresh);
        // The map and the plan hold the same object, so narrowing it through the map later also
        // changes the plan.
        plan.ranges.push(fresh);
      }
    }
    return plan;
  };
}

function compile(type: TypeModel, text: string): CompiledQuery {
  const parsed = parse(text, type.name);
  // A condition that is only TRUEPREDICATE is dropped, so `bind` returns null and no predicate has
  // to run. FALSEPREDICATE stays and is evaluated like any other.
  const whereNode =
    parsed.where && !(parsed.where.t === 'const' && parsed.where.v) ? parsed.where : null;
  const where = whereNode ? compileNode(type, whereNode) : null;
  const plan = compilePlan(type, whereNode);
  return {
    bind: where ? (args) => where(args) : () => null,
    plan: plan ?? (() => null),
    sort: parsed.sort ? compileSort(type, parsed.sort) : null,
    limit: parsed.limit,
  };
}

/**
 * Bounds the cache for callers that write changing values into the text instead of passing them as
 * arguments.
 */
const cacheLimit = 2000;

/** Compiles once per type and text; a cache per database keeps schemas apart. */
export function createQueryCompiler(): (type: TypeModel, text: string) => CompiledQuery {
  const cache = new Map<string, CompiledQuery>();
  return (type, text) => {
    // Guards against untyped callers; a non-text would otherwise be turned into a string in the
    // cache key.
    if (typeof text !== 'string') throw new Error(`Query on '${type.name}' must be a text`);
    // The NUL character separates name and text, so different pairs do not run together into one
    // key.
    const key = `${type.name}\u0000${text}`;
    let compiled = cache.get(key);
    if (!compiled) {
      // A text that fails to compile throws before it is stored, so it is compiled again and fails
      // again the next time.
      compiled = compile(type, text);
      // Empties the whole cache instead of tracking use. Queries already handed out keep working,
      // since they do not depend on the map.
      if (cache.size >= cacheLimit) cache.clear();
      cache.set(key, compiled);
    }
    return compiled;
  };
}

/** A sort stage built from property names, for `sorted()`. */
export function compileSortKeys(
  type: TypeModel,
  keys: readonly (string | [string, boolean])[],
): Comparator {
  return compileSort(
    type,
    keys.map((key) => {
      // A bare name sorts ascending; ['hours', true] sorts descending. Dots reach into embedded
      // objects, as in a query text, and `compileSort` applies the same checks. The position is 0
      // because there is no text to point into.
      const [name, descending] = typeof key === 'string' ? [key, false] : key;
      return {
        path: { t: 'path', segs: name.split('.'), count: false, pos: 0 },
        ascending: !descending,
      };
    }),
  );
}
