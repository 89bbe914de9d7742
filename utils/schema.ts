/**
 * Checks for the shapes the app reads back from the device: the part of zod's interface the
 * stored state uses, written out here because zod itself (and its locales) would be a sixth of
 * the web build's first download and a noticeable part of its start-up time. Spelled as in zod
 * (`z.object`, `.optional()`, `z.infer`), so a schema reads the same either way.
 */

export interface Issue {
  path: (string | number)[];
  message: string;
}

export type SafeParseResult<T> =
  | { success: true; data: T; error?: undefined }
  | { success: false; data?: undefined; error: { issues: Issue[] } };

type Path = (string | number)[];

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

const at = (path: Path) => (path.length ? `${path.join('.')}: ` : '');

export abstract class Schema<T> {
  /** The checked value (objects rebuilt from their known keys), or an issue added. */
  abstract read(value: unknown, path: Path, issues: Issue[]): T;

  safeParse(value: unknown): SafeParseResult<T> {
    const issues: Issue[] = [];
    const data = this.read(value, [], issues);
    return issues.length ? { success: false, error: { issues } } : { success: true, data };
  }

  parse(value: unknown): T {
    const result = this.safeParse(value);
    if (!result.success) throw new TypeError(result.error.issues[0].message);
    return result.data;
  }

  optional(): Schema<T | undefined> {
    return new Either(this, undefined);
  }

  nullable(): Schema<T | null> {
    return new Either(this, null);
  }
}

class Either<T, E extends null | undefined> extends Schema<T | E> {
  private inner: Schema<T>;
  private other: E;
  constructor(inner: Schema<T>, other: E) {
    super();
    this.inner = inner;
    this.other = other;
  }
  read(value: unknown, path: Path, issues: Issue[]): T | E {
    return value === this.other ? this.other : this.inner.read(value, path, issues);
  }
}

class Test<T> extends Schema<T> {
  private test: (value: unknown) => boolean;
  private expected: string;
  constructor(test: (value: unknown) => boolean, expected: string) {
    super();
    this.test = test;
    this.expected = expected;
  }
  read(value: unknown, path: Path, issues: Issue[]): T {
    if (!this.test(value)) {
      issues.push({
        path,
        message: `${at(path)}expected ${this.expected}, got ${describe(value)}`,
      });
    }
    return value as T;
  }
}

interface Rule {
  test: (n: number) => boolean;
  expected: string;
}

class NumberSchema extends Test<number> {
  private rules: Rule[];
  constructor(rules: Rule[] = []) {
    // zod's numbers are finite too: NaN and the infinities are refused.
    super((value) => typeof value === 'number' && Number.isFinite(value), 'a finite number');
    this.rules = rules;
  }
  override read(value: unknown, path: Path, issues: Issue[]): number {
    const before = issues.length;
    super.read(value, path, issues);
    if (issues.length > before) return value as number;
    for (const rule of this.rules) {
      if (!rule.test(value as number)) {
        issues.push({ path, message: `${at(path)}expected ${rule.expected}, got ${value}` });
        break;
      }
    }
    return value as number;
  }
  private with(test: (n: number) => boolean, expected: string): NumberSchema {
    return new NumberSchema([...this.rules, { test, expected }]);
  }
  int = () => this.with(Number.isSafeInteger, 'a whole number');
  positive = () => this.with((n) => n > 0, 'a number above 0');
  nonnegative = () => this.with((n) => n >= 0, 'a number of at least 0');
  min = (limit: number) => this.with((n) => n >= limit, `a number of at least ${limit}`);
  max = (limit: number) => this.with((n) => n <= limit, `a number of at most ${limit}`);
}

class ArraySchema<T> extends Schema<T[]> {
  private item: Schema<T>;
  constructor(item: Schema<T>) {
    super();
    this.item = item;
  }
  read(value: unknown, path: Path, issues: Issue[]): T[] {
    if (!Array.isArray(value)) {
      issues.push({ path, message: `${at(path)}expected a list, got ${describe(value)}` });
      return value as T[];
    }
    return value.map((entry, i) => this.item.read(entry, [...path, i], issues));
  }
}

/** What a schema's checks give back. */
export type Output<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Output<S[K]> ? K : never;
}[keyof S];
type ObjectOutput<S extends Shape> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Output<S[K]> } & {
    [K in OptionalKeys<S>]?: Output<S[K]>;
  }
>;

class ObjectSchema<S extends Shape, T> extends Schema<T> {
  private shape: S;
  private keepOthers: boolean;
  constructor(shape: S, keepOthers: boolean) {
    super();
    this.shape = shape;
    this.keepOthers = keepOthers;
  }
  read(value: unknown, path: Path, issues: Issue[]): T {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      issues.push({ path, message: `${at(path)}expected an object, got ${describe(value)}` });
      return value as T;
    }
    const source = value as Record<string, unknown>;
    const result: Record<string, unknown> = this.keepOthers ? { ...source } : {};
    for (const [key, schema] of Object.entries(this.shape)) {
      const checked = schema.read(source[key], [...path, key], issues);
      // An absent optional value stays absent, so a record reads back exactly as it was.
      if (key in source || checked !== undefined) result[key] = checked;
    }
    return result as T;
  }
}

class UnionSchema<T> extends Schema<T> {
  private options: Schema<T>[];
  constructor(options: Schema<T>[]) {
    super();
    this.options = options;
  }
  read(value: unknown, path: Path, issues: Issue[]): T {
    for (const option of this.options) {
      const tried: Issue[] = [];
      const checked = option.read(value, path, tried);
      if (tried.length === 0) return checked;
    }
    issues.push({ path, message: `${at(path)}matches none of its forms: ${describe(value)}` });
    return value as T;
  }
}

// eslint-disable-next-line import/export -- merged with the type namespace below
export const z = {
  string: () => new Test<string>((value) => typeof value === 'string', 'a text'),
  boolean: () => new Test<boolean>((value) => typeof value === 'boolean', 'true or false'),
  number: () => new NumberSchema(),
  enum: <const V extends readonly [string, ...string[]]>(values: V) =>
    new Test<V[number]>(
      (value) => (values as readonly unknown[]).includes(value),
      `one of ${values.join(', ')}`,
    ),
  literal: <const V extends string | number | boolean>(literal: V) =>
    new Test<V>((value) => value === literal, JSON.stringify(literal)),
  array: <T>(item: Schema<T>) => new ArraySchema(item),
  /** Keeps the keys of its shape only, as zod's `object` does. */
  object: <S extends Shape>(shape: S) => new ObjectSchema<S, ObjectOutput<S>>(shape, false),
  /** Keeps unknown keys too (records of the backend, which may grow columns). */
  looseObject: <S extends Shape>(shape: S) =>
    new ObjectSchema<S, ObjectOutput<S> & { [key: string]: unknown }>(shape, true),
  union: <const O extends readonly Schema<unknown>[]>(options: O) =>
    new UnionSchema<Output<O[number]>>([...options] as Schema<Output<O[number]>>[]),
};

// A namespace of types beside the value, as zod has it, so that `z.infer<typeof S>` reads the same.
// eslint-disable-next-line import/export, @typescript-eslint/no-redeclare
export declare namespace z {
  type infer<S extends Schema<unknown>> = Output<S>;
}
