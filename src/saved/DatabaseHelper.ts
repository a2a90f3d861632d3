import { logLine } from '../platform/diagnostics';
import { getDocumentsDirectory } from '../platform/documents';
import { workerEngine } from '../platform/sqlite/client';
import { openDatabase, type BatchOptions, type SchemaWriter, type SqlDatabase } from '../platform/sqlite/database';
import type { SqlEngine } from '../platform/sqlite/engine';
import { databasePath } from './databasePath';
import { Note, type NoteMap } from './Note';
import type { NoteRow } from './noteRow';
import { LEDGER_TABLES, createLedgerTables } from './ledgerSchema';

/** Where the store keeps its database: the device's, or an in-memory one in the tests. */
export interface StoreEnvironment {
  readonly engine: SqlEngine;
  readonly documentsDirectory: () => Promise<string>;
}

const deviceEnvironment: StoreEnvironment = { engine: workerEngine, documentsDirectory: getDocumentsDirectory };

/**
 * 1: the first table; 2: each estimate keeps the currency it was made in; 3: each keeps its whole
 * input and the total as shown, so it reopens with exactly the figures it was saved with; 4: each
 * keeps its plan choices (contingency, loan); 5: the ledger of a followed build (its builds,
 * entries and receipts).
 */
const DATABASE_VERSION = 5;

/** Every row of the table, each as a note, whether or not its estimate can be opened. */
export interface NoteListReport {
  readonly notes: Note[];
}

/** The first rows of the list, and how many the table holds in all. */
export interface NotePage {
  readonly notes: Note[];
  readonly total: number;
}

/** An imported row as it is inserted: every column but the id, which the table gives anew. */
function importedMap(row: NoteRow): NoteMap {
  return {
    title: row.title,
    description: row.description,
    priority: row.priority,
    date: row.date,
    area: row.area,
    cost: row.cost,
    months: row.months,
    currency: row.currency,
    input: row.input,
    total: row.total,
    plan: row.plan ?? null,
  };
}

/** The saved estimates' store: one table, "note_table", in "notes.db". Nothing else touches it. */
export class DatabaseHelper {
  static readonly noteTable = 'note_table';
  static readonly colId = 'id';
  static readonly colTitle = 'title';
  static readonly colDescription = 'description';
  static readonly colPriority = 'priority';
  static readonly colDate = 'date';
  static readonly colArea = 'area';
  static readonly colCost = 'cost';
  static readonly colMonths = 'months';
  static readonly colCurrency = 'currency';
  static readonly colInput = 'input';
  static readonly colTotal = 'total';
  static readonly colPlan = 'plan';

  /** The columns a file must have to be used: those of version 1 (the rest are added when missing). */
  private static readonly firstColumns = [
    DatabaseHelper.colId,
    DatabaseHelper.colTitle,
    DatabaseHelper.colDescription,
    DatabaseHelper.colPriority,
    DatabaseHelper.colDate,
    DatabaseHelper.colArea,
    DatabaseHelper.colCost,
    DatabaseHelper.colMonths,
  ];

  private static _databaseHelper: DatabaseHelper | undefined;
  private static _database: SqlDatabase | undefined;
  private static environment: StoreEnvironment = deviceEnvironment;

  /** The one shared instance: every call after the first returns it. */
  constructor() {
    const shared = DatabaseHelper._databaseHelper;
    if (shared) return shared;
    DatabaseHelper._databaseHelper = this;
  }

  /** Runs the store on another engine (the tests' in-memory SQLite), starting from nothing open. */
  static setEnvironment(environment: StoreEnvironment = deviceEnvironment): void {
    DatabaseHelper.environment = environment;
    DatabaseHelper._databaseHelper = undefined;
    DatabaseHelper._database = undefined;
  }

  /** The open database, opened on first use. A failed open leaves it absent, so the next use retries. */
  get database(): Promise<SqlDatabase> {
    const known = DatabaseHelper._database;
    if (known) return Promise.resolve(known);
    const environment = DatabaseHelper.environment;
    return this.initializeDatabase().then((opened) => {
      if (DatabaseHelper.environment === environment) DatabaseHelper._database = opened;
      return opened;
    });
  }

  /** Opens notes.db beside the documents directory; the open is single-instance per path. */
  async initializeDatabase(): Promise<SqlDatabase> {
    const { engine, documentsDirectory } = DatabaseHelper.environment;
    const path = databasePath(await documentsDirectory());
    return openDatabase(engine, path, {
      version: DATABASE_VERSION,
      onCreate: (db) => this._createDb(db),
      onUpgrade: (db, oldVersion) => this._upgradeDb(db, oldVersion),
      expected: [
        {
          table: DatabaseHelper.noteTable,
          columns: [...DatabaseHelper.firstColumns, DatabaseHelper.colCurrency, DatabaseHelper.colInput, DatabaseHelper.colTotal, DatabaseHelper.colPlan],
        },
        ...LEDGER_TABLES,
      ],
    });
  }

  // A new file is made exactly as the first version made it and then goes through the upgrades,
  // so new and upgraded files cannot drift apart. Each step only adds what is not there yet, so a
  // file that holds the table without its version stamp opens with every row kept.
  private async _createDb(db: SchemaWriter): Promise<void> {
    await db.ensure(
      `CREATE TABLE ${DatabaseHelper.noteTable}(${DatabaseHelper.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ` +
        `${DatabaseHelper.colTitle} TEXT, ${DatabaseHelper.colDescription} TEXT, ${DatabaseHelper.colPriority} INTEGER, ` +
        `${DatabaseHelper.colDate} TEXT, ${DatabaseHelper.colArea} TEXT, ${DatabaseHelper.colCost} TEXT, ${DatabaseHelper.colMonths} TEXT)`,
      { table: DatabaseHelper.noteTable },
    );
  }

  private async _upgradeDb(db: SchemaWriter, oldVersion: number): Promise<void> {
    const table = DatabaseHelper.noteTable;
    const addColumn = (column: string) => db.ensure(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`, { table, column });
    // Nullable with no default: rows saved before version 2 stay without a currency and are
    // shown in rupees, as they always were.
    if (oldVersion === 1) await addColumn(DatabaseHelper.colCurrency);
    // Rows saved before version 3 have neither and reopen from the eight first columns, as before.
    if (oldVersion === 2) {
      await addColumn(DatabaseHelper.colInput);
      await addColumn(DatabaseHelper.colTotal);
    }
    // Nullable: rows saved before version 4 open with no contingency and no loan, as they did.
    if (oldVersion === 3) await addColumn(DatabaseHelper.colPlan);
    if (oldVersion === 4) await createLedgerTables(db);
  }

  /**
   * The list's order: priority 1 first, equal priorities oldest row first. The row id makes the
   * order the same in every read, so a first page read alone is the start of the whole list.
   */
  private static readonly listOrder = `${DatabaseHelper.colPriority} ASC, ${DatabaseHelper.colId} ASC`;

  /** Every row, priority 1 first; equal priorities in the order they were saved. */
  async getNoteMapList(): Promise<NoteMap[]> {
    const db = await this.database;
    return db.query(DatabaseHelper.noteTable, { orderBy: DatabaseHelper.listOrder });
  }

  /** The first limit notes in the order of getNoteList, and the number of rows, read together. */
  async readFirstNotes(limit: number): Promise<NotePage> {
    const db = await this.database;
    const [maps, total] = await Promise.all([db.query(DatabaseHelper.noteTable, { orderBy: DatabaseHelper.listOrder, limit }), db.count(DatabaseHelper.noteTable)]);
    return { notes: maps.map((map) => Note.fromStoredRow(map)), total };
  }

  /** Every note, priority 1 first; one whose estimate cannot be opened is listed all the same. */
  async getNoteList(): Promise<Note[]> {
    return (await this.readNoteList()).notes;
  }

  /** As getNoteList. */
  async readNoteList(): Promise<NoteListReport> {
    const maps = await this.getNoteMapList();
    return { notes: maps.map((map) => Note.fromStoredRow(map)) };
  }

  /** Every row exactly as stored, readable or not, oldest first: what a backup keeps. */
  async getAllRows(): Promise<NoteMap[]> {
    const db = await this.database;
    return db.query(DatabaseHelper.noteTable, { orderBy: `${DatabaseHelper.colId} ASC` });
  }

  /** Adds the rows, each under a new id, all in one transaction; resolves to how many were added. */
  async insertRows(rows: readonly NoteRow[]): Promise<number> {
    const db = await this.database;
    return (await db.insertAll(DatabaseHelper.noteTable, rows.map(importedMap))).length;
  }

  /**
   * Adds the rows as insertRows does, all or nothing, in batches that leave the page free between
   * them: progress is told after each, and aborting the signal rolls everything back.
   */
  async importRows(rows: readonly NoteRow[], options: BatchOptions = {}): Promise<number> {
    const db = await this.database;
    return db.insertAllInBatches(DatabaseHelper.noteTable, rows.map(importedMap), options);
  }

  /** Puts a deleted note back as it was, under its own id (AUTOINCREMENT lets an explicit id in). */
  async restoreNote(note: Note): Promise<number> {
    if (note.id === undefined) throw new RangeError('Only a stored note can be put back');
    const db = await this.database;
    return db.insert(DatabaseHelper.noteTable, note.toMap());
  }

  /** Resolves to the new row's id; the note itself is not given it. */
  async insertNote(note: Note): Promise<number> {
    const db = await this.database;
    return db.insert(DatabaseHelper.noteTable, note.toMap());
  }

  /** Resolves to the number of rows changed: 0 when the note's row no longer exists. */
  async updateNote(note: Note): Promise<number> {
    const db = await this.database;
    return db.update(DatabaseHelper.noteTable, note.toMap(), `${DatabaseHelper.colId} = ?`, [note.id ?? null]);
  }

  /** Resolves to the number of rows deleted: 0 when there was no such row. */
  async deleteNote(id: number): Promise<number> {
    const db = await this.database;
    return db.delete(DatabaseHelper.noteTable, `${DatabaseHelper.colId} = ?`, [id]);
  }

  /**
   * Deletes the row now and resolves to it exactly as it was stored, every column included, so
   * that "Undo" can put back the very same row; null when there was no such row.
   */
  async deleteNoteKeepingRow(id: number): Promise<NoteMap | null> {
    const db = await this.database;
    const row = (await db.queryWhere(DatabaseHelper.noteTable, `${DatabaseHelper.colId} = ?`, [id])).at(0);
    if (row === undefined) return null;
    const deleted = await db.delete(DatabaseHelper.noteTable, `${DatabaseHelper.colId} = ?`, [id]);
    return deleted === 0 ? null : { ...row };
  }

  /** Puts a row from deleteNoteKeepingRow back as it was, id included, in one statement. */
  async restoreRow(row: Readonly<NoteMap>): Promise<number> {
    if (typeof row.id !== 'number') throw new RangeError('Only a stored row can be put back');
    const db = await this.database;
    return db.insert(DatabaseHelper.noteTable, row);
  }
}

/**
 * Starts the database opening ahead of the first save, which would otherwise wait about a second
 * for SQLite to load. A failure here is only logged: the save that follows tries again and reports.
 */
export function warmUpStorage(): void {
  new DatabaseHelper().database.catch((error: unknown) => {
    logLine(`Storage could not be opened yet: ${error instanceof Error ? error.message : String(error)}`);
  });
}
