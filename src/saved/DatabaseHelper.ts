import { logLine } from '../platform/diagnostics';
import { getDocumentsDirectory } from '../platform/documents';
import { workerEngine } from '../platform/sqlite/client';
import { openDatabase, type SchemaWriter, type SqlDatabase } from '../platform/sqlite/database';
import type { SqlEngine } from '../platform/sqlite/engine';
import { databasePath } from './databasePath';
import { Note, type NoteMap } from './Note';

/** Where the store keeps its database: the device's, or an in-memory one in the tests. */
export interface StoreEnvironment {
  readonly engine: SqlEngine;
  readonly documentsDirectory: () => Promise<string>;
}

const deviceEnvironment: StoreEnvironment = { engine: workerEngine, documentsDirectory: getDocumentsDirectory };

const DATABASE_VERSION = 1;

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
    return openDatabase(engine, path, { version: DATABASE_VERSION, onCreate: (db) => this._createDb(db) });
  }

  // Version 1 is the only schema there has ever been, so the handler needs no version.
  private async _createDb(db: SchemaWriter): Promise<void> {
    await db.execute(
      `CREATE TABLE ${DatabaseHelper.noteTable}(${DatabaseHelper.colId} INTEGER PRIMARY KEY AUTOINCREMENT, ` +
        `${DatabaseHelper.colTitle} TEXT, ${DatabaseHelper.colDescription} TEXT, ${DatabaseHelper.colPriority} INTEGER, ` +
        `${DatabaseHelper.colDate} TEXT, ${DatabaseHelper.colArea} TEXT, ${DatabaseHelper.colCost} TEXT, ${DatabaseHelper.colMonths} TEXT)`,
    );
  }

  /** Every row, priority 1 first; equal priorities in the order SQLite returns them. */
  async getNoteMapList(): Promise<NoteMap[]> {
    const db = await this.database;
    return db.query(DatabaseHelper.noteTable, { orderBy: `${DatabaseHelper.colPriority} ASC` });
  }

  async getNoteList(): Promise<Note[]> {
    const maps = await this.getNoteMapList();
    return maps.map((map) => Note.fromMapObject(map));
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
