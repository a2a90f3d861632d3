import type { ExpectedTable, RunResult, SchemaStatement, SqlEngine, SqlRow, SqlStatement, SqlValue } from './engine';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^[A-Za-z_][A-Za-z0-9_]*(?: (?:ASC|DESC))?$/;
// Conditions are our own "column = ?" terms joined by AND: values only ever travel as arguments.
const CONDITION_TERM = /^[A-Za-z_][A-Za-z0-9_]* = \?$/;

/** A statement we refused to build because a name or clause is not one of our own plain forms. */
export class UnsafeSqlError extends Error {
  override name = 'UnsafeSqlError';
}

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new UnsafeSqlError(`Not a plain SQL name: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function orderClause(orderBy: string): string {
  const terms = orderBy.split(', ');
  if (!terms.every((term) => ORDER_TERM.test(term))) throw new UnsafeSqlError(`Not a plain ordering clause: ${JSON.stringify(orderBy)}`);
  return terms.join(', ');
}

function condition(where: string, args: readonly SqlValue[]): string {
  const terms = where.split(' AND ');
  if (!terms.every((term) => CONDITION_TERM.test(term))) throw new UnsafeSqlError(`Not a plain condition: ${JSON.stringify(where)}`);
  if (terms.length !== args.length) throw new UnsafeSqlError(`The condition ${JSON.stringify(where)} takes ${terms.length} arguments, not ${args.length}`);
  return where;
}

function columnsOf(values: Readonly<Record<string, SqlValue>>): { names: string[]; bind: SqlValue[] } {
  const entries = Object.entries(values);
  return { names: entries.map(([name]) => identifier(name)), bind: entries.map(([, value]) => value) };
}

/** What a creation handler may do: statements only, gathered and run with the version stamp. */
export interface SchemaWriter {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** A statement that makes the table, or the table's column, and is skipped wherever that is already there. */
  ensure(sql: string, present: { readonly table: string; readonly column?: string }): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /**
   * Creates the schema of version 1. Its statements are gathered on every open and applied only
   * when the file is new, inside the transaction that stamps the version.
   */
  onCreate: (db: SchemaWriter, version: number) => Promise<void>;
  /**
   * Takes the schema one version up, from oldVersion to oldVersion + 1; called for every step up
   * to version. A new file is created at version 1 and then taken through the same steps as an
   * old file, so both end with the same tables.
   */
  onUpgrade?: (db: SchemaWriter, oldVersion: number, newVersion: number) => Promise<void>;
  /** The columns the file's tables must end up with; a file that lacks one is refused untouched. */
  expected?: readonly ExpectedTable[];
}

/** The statement that inserts one row given as column → value. */
function insertStatement(table: string, values: Readonly<Record<string, SqlValue>>): SqlStatement {
  const { names, bind } = columnsOf(values);
  const sql =
    names.length === 0
      ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
      : `INSERT INTO ${identifier(table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  return { sql, bind };
}

export interface BatchOptions {
  /** Rows per request: small enough that a request's work and its message stay short. */
  readonly batchSize?: number;
  /** Aborting stops the insert before its next batch and rolls back all of it. */
  readonly signal?: AbortSignal;
  /** Told after each batch: rows written so far (not yet committed) of all. */
  readonly onProgress?: (done: number, total: number) => void;
  /** Awaited before each batch and before the commit: lets the caller hold the insert a while. */
  readonly whenToGoOn?: () => Promise<void>;
}

const DEFAULT_BATCH_ROWS = 1000;

/**
 * One INSERT for many rows of the same columns: a request per batch instead of per row. Each
 * row is a bound value per column, so batches stay far below SQLite's limit of 32766 variables.
 */
function multiRowInsert(table: string, rows: readonly Readonly<Record<string, SqlValue>>[]): SqlStatement {
  const first = rows.at(0);
  if (first === undefined) throw new RangeError('A batch needs at least one row');
  const columns = Object.keys(first);
  if (columns.length === 0) throw new UnsafeSqlError('A batch row needs at least one column');
  const bind: SqlValue[] = [];
  for (const row of rows) {
    const keys = Object.keys(row);
    if (keys.length !== columns.length || !keys.every((key, index) => key === columns[index])) throw new UnsafeSqlError('The rows of a batch must have the same columns');
    for (const column of columns) bind.push(row[column] ?? null);
  }
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  return { sql: `INSERT INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES ${rows.map(() => tuple).join(', ')}`, bind };
}

/** One open database file: the few operations the saved-estimates store needs. */
export class SqlDatabase {
  constructor(
    private readonly engine: SqlEngine,
    readonly path: string,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.engine.run(this.path, { sql, bind: args });
  }

  /** Every column of every row of table, in the given order (e.g. "priority ASC"), or its first limit rows. */
  async query(table: string, options: { orderBy?: string; limit?: number } = {}): Promise<SqlRow[]> {
    const { orderBy, limit } = options;
    const order = orderBy === undefined ? '' : ` ORDER BY ${orderClause(orderBy)}`;
    if (limit === undefined) return this.engine.select(this.path, { sql: `SELECT * FROM ${identifier(table)}${order}`, bind: [] });
    if (!Number.isSafeInteger(limit) || limit < 0) throw new RangeError(`Invalid row limit ${limit}`);
    return this.engine.select(this.path, { sql: `SELECT * FROM ${identifier(table)}${order} LIMIT ?`, bind: [limit] });
  }

  /** How many rows table holds. */
  async count(table: string): Promise<number> {
    const rows = await this.engine.select(this.path, { sql: `SELECT COUNT(*) AS count FROM ${identifier(table)}`, bind: [] });
    const count = rows.at(0)?.count;
    if (typeof count !== 'number') throw new TypeError(`SQLite gave no count of ${table}`);
    return count;
  }

  /** Every column of the rows that satisfy where ("id = ?"), in the order SQLite returns them. */
  async queryWhere(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.engine.select(this.path, { sql: `SELECT * FROM ${identifier(table)} WHERE ${condition(where, whereArgs)}`, bind: whereArgs });
  }

  /** Inserts one row given as column → value; resolves to the new row's id. */
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const result = await this.engine.run(this.path, insertStatement(table, values));
    return result.lastInsertRowId;
  }

  /** Inserts every row or none, in one transaction; resolves to the new rows' ids in order. */
  async insertAll(table: string, rows: readonly Readonly<Record<string, SqlValue>>[]): Promise<number[]> {
    const statements = rows.map((values) => insertStatement(table, values));
    if (statements.length === 0) return [];
    const results = await this.engine.runAll(this.path, statements);
    return results.map((result) => result.lastInsertRowId);
  }

  /**
   * Inserts every row or none, like insertAll, but in batches of one request each, so that the
   * page stays free between them, reports after each batch, and can be stopped. The batches share
   * one transaction that stays open across the requests: a stop (the signal aborts), a failure
   * or a page that dies before the commit leaves the table as it was. Resolves to the rows added;
   * a stop rejects with the signal's reason (an AbortError) once the rollback is done.
   */
  async insertAllInBatches(table: string, rows: readonly Readonly<Record<string, SqlValue>>[], options: BatchOptions = {}): Promise<number> {
    const { batchSize = DEFAULT_BATCH_ROWS, signal, onProgress, whenToGoOn } = options;
    if (!Number.isSafeInteger(batchSize) || batchSize < 1) throw new RangeError(`Invalid batch size ${batchSize}`);
    signal?.throwIfAborted();
    if (rows.length === 0) return 0;
    await this.execute('BEGIN IMMEDIATE');
    try {
      let done = 0;
      while (done < rows.length) {
        await whenToGoOn?.();
        signal?.throwIfAborted();
        const batch = rows.slice(done, done + batchSize);
        await this.engine.run(this.path, multiRowInsert(table, batch));
        done += batch.length;
        onProgress?.(done, rows.length);
      }
      await whenToGoOn?.();
      signal?.throwIfAborted();
      await this.execute('COMMIT');
      return done;
    } catch (error) {
      // SQLite may have rolled back by itself (a full disk does); there is then nothing to undo.
      await this.execute('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  /** Sets the given columns on the rows that satisfy where ("id = ?"); resolves to the rows changed. */
  async update(table: string, values: Readonly<Record<string, SqlValue>>, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const { names, bind } = columnsOf(values);
    if (names.length === 0) return 0;
    const sql = `UPDATE ${identifier(table)} SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE ${condition(where, whereArgs)}`;
    const result = await this.engine.run(this.path, { sql, bind: [...bind, ...whereArgs] });
    return result.changes;
  }

  /**
   * Runs the store's own statements (fixed SQL text, every value bound) in one transaction: all
   * of them take effect or none does.
   */
  async runInTransaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    if (statements.length === 0) return [];
    return this.engine.runAll(this.path, statements);
  }

  /** Rows of one of the store's own statements (fixed SQL text, every value bound). */
  async select(statement: SqlStatement): Promise<SqlRow[]> {
    return this.engine.select(this.path, statement);
  }

  /** Deletes the rows that satisfy where; resolves to the rows deleted. */
  async delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const sql = `DELETE FROM ${identifier(table)} WHERE ${condition(where, whereArgs)}`;
    const result = await this.engine.run(this.path, { sql, bind: whereArgs });
    return result.changes;
  }
}

const opened = new WeakMap<SqlEngine, Map<string, Promise<SqlDatabase>>>();

/** A writer that only gathers what it is given, for the engine to run in its open transaction. */
function gatherer(): { writer: SchemaWriter; statements: SchemaStatement[] } {
  const statements: SchemaStatement[] = [];
  const writer: SchemaWriter = {
    execute(sql, args = []) {
      statements.push({ sql, bind: args });
      return Promise.resolve();
    },
    ensure(sql, present) {
      identifier(present.table);
      if (present.column !== undefined) identifier(present.column);
      statements.push({ sql, bind: [], unlessPresent: present });
      return Promise.resolve();
    },
  };
  return { writer, statements };
}

async function openNow(engine: SqlEngine, path: string, options: OpenOptions): Promise<SqlDatabase> {
  if (!Number.isSafeInteger(options.version) || options.version < 1) throw new RangeError(`Invalid database version ${options.version}`);
  const creation = gatherer();
  await options.onCreate(creation.writer, options.version);
  const steps: SchemaStatement[][] = [creation.statements];
  for (let from = 1; from < options.version; from++) {
    const upgrade = gatherer();
    if (!options.onUpgrade) throw new RangeError(`Version ${options.version} needs an upgrade handler`);
    await options.onUpgrade(upgrade.writer, from, from + 1);
    steps.push(upgrade.statements);
  }
  await engine.open(path, steps, options.expected);
  return new SqlDatabase(engine, path);
}

/**
 * Opens the database at path. Single instance: while a path is open (or opening), every call
 * gets that same database. A failed open is forgotten, so the next call tries again.
 */
export function openDatabase(engine: SqlEngine, path: string, options: OpenOptions): Promise<SqlDatabase> {
  let byPath = opened.get(engine);
  if (!byPath) {
    byPath = new Map();
    opened.set(engine, byPath);
  }
  const known = byPath.get(path);
  if (known) return known;
  const opening = openNow(engine, path, options);
  byPath.set(path, opening);
  opening.catch(() => {
    if (byPath.get(path) === opening) byPath.delete(path);
  });
  return opening;
}
