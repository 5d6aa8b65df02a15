// Strict readers of request bodies and queries. A value of another type than a
// key asks for is refused with a Persian message naming the key (never its value),
// which the routes send back as a 422.

export class FieldError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldError';
  }
}

const kinds = {
  text: 'متن',
  int: 'عدد صحیح',
  number: 'عدد',
  bool: 'true یا false',
  object: 'شیء',
  list: 'فهرست',
} as const;

type Kind = keyof typeof kinds;

function wrongType(path: string, kind: Kind): FieldError {
  return new FieldError(`مقدار «${path}» باید ${kinds[kind]} باشد`);
}

function missing(path: string): FieldError {
  return new FieldError(`«${path}» ارسال نشده است`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Fields {
  private constructor(
    private readonly values: Record<string, unknown>,
    private readonly path: string,
  ) {}

  /** The body as an object; anything else is refused. */
  static of(value: unknown, path = 'body'): Fields {
    if (!isObject(value)) throw wrongType(path, 'object');
    return new Fields(value, path);
  }

  private at(key: string): string {
    return this.path === 'body' ? key : `${this.path}.${key}`;
  }

  private present(key: string): unknown {
    const value = this.values[key];
    if (value === undefined || value === null) throw missing(this.at(key));
    return value;
  }

  has(key: string): boolean {
    return this.values[key] !== undefined && this.values[key] !== null;
  }

  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') throw wrongType(this.at(key), 'text');
    return value;
  }

  /** A text that may be left out or null. */
  textOrNull(key: string): string | null {
    return this.has(key) ? this.text(key) : null;
  }

  int(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(this.at(key), 'int');
    return value;
  }

  number(key: string): number {
    const value = this.present(key);
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw wrongType(this.at(key), 'number');
    }
    return value;
  }

  bool(key: string): boolean {
    const value = this.present(key);
    if (typeof value !== 'boolean') throw wrongType(this.at(key), 'bool');
    return value;
  }

  object(key: string): Fields {
    const value = this.present(key);
    if (!isObject(value)) throw wrongType(this.at(key), 'object');
    return new Fields(value, this.at(key));
  }

  objectOrNull(key: string): Fields | null {
    return this.has(key) ? this.object(key) : null;
  }

  private list(key: string): unknown[] {
    const value = this.present(key);
    if (!Array.isArray(value)) throw wrongType(this.at(key), 'list');
    return value;
  }

  texts(key: string): string[] {
    return this.list(key).map((item, i) => {
      if (typeof item !== 'string') throw wrongType(`${this.at(key)}[${i}]`, 'text');
      return item;
    });
  }

  numbers(key: string): number[] {
    return this.list(key).map((item, i) => {
      if (typeof item !== 'number' || !Number.isFinite(item)) {
        throw wrongType(`${this.at(key)}[${i}]`, 'number');
      }
      return item;
    });
  }

  /** A real number sent either as a JSON number or as its decimal text. */
  numberOrText(key: string): number {
    const value = this.present(key);
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
          ? Number(value)
          : Number.NaN;
    if (!Number.isFinite(parsed)) throw wrongType(this.at(key), 'number');
    return parsed;
  }

  /** A query flag: the texts "true" and "false". */
  flagOrNull(key: string): boolean | null {
    if (!this.has(key)) return null;
    const value = this.values[key];
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    throw wrongType(this.at(key), 'bool');
  }

  /** A whole number given in a query as its decimal digits. */
  intTextOrNull(key: string): number | null {
    if (!this.has(key)) return null;
    const value = this.values[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
    throw wrongType(this.at(key), 'int');
  }
}

export function invalid(message: string): FieldError {
  return new FieldError(message);
}
