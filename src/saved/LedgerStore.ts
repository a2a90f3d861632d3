/*
 * Keeps the ledger of followed estimates in three tables: builds, their entries and the entries'
 * receipts. Rows read from SQL pass through small readers that turn them into typed values, with
 * fallbacks for what does not fit. Writes go as a list of statements into one transaction and
 * through `written`, which then tells the listeners; these belong to the module, so an import by
 * the backup store reaches whoever subscribed through the ledger store. Receipts added with a new
 * entry find it by the largest id, so their statements must come after that entry's and before the
 * next one's.
 */
import { centsOf } from '../model/exactMoney';
import { isEntryPurpose, isEntryState, isLedgerPhase, DEFAULT_TERMS, type Build, type EntryDraft, type LedgerEntry, type MilestoneKey, type PaymentTerms, type Receipt } from '../model/ledgerTypes';
import type { BuildStanding, DeletedEntry, LedgerStorage, NewReceipt } from '../model/ledgerStorage';
import { jsonRecord } from '../model/jsonRecord';
import { savedEstimate, savedEstimateProblem } from '../model/savedFigures';
import { isMonths } from '../model/types';
import type { SqlRow, SqlStatement, SqlValue } from '../platform/sqlite/engine';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { BUILDS, ENTRIES, RECEIPTS } from './ledgerSchema';
import type { LedgerRows } from './ledgerBackup';

/** The ledger's rows could not be used: a build of an estimate that cannot be opened, say. */
export class LedgerError extends Error {
  override name = 'LedgerError';
}

/**
 * Numbers become text and anything else that is not a string, NULL included, becomes the empty
 * text, so a caller never sees null from it.
 */
const str = (row: SqlRow, key: string): string => {
  const value = row[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};
/**
 * A column the row does not have gives NaN, as Number(undefined) does, while NULL gives 0; callers
 * that may meet a missing column add `|| 0`.
 */
const num = (row: SqlRow, key: string): number => {
  const value = row[key];
  return typeof value === 'number' ? value : Number(value);
};

/**
 * Both ends count: 0 and 100 are kept, while 101, -1 or the text "10" give the fallback.
 */
function percentOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : fallback;
}

/** Terms as kept; anything unreadable falls back to the defaults, field by field. */
export function readTerms(text: string): PaymentTerms {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_TERMS;
  }
  // Text can be valid JSON and still not be an object, a bare number for instance; that too gives
  // the defaults.
  const record = jsonRecord(parsed);
  if (!record) return DEFAULT_TERMS;
  const shares: Partial<Record<string, number>> = {};
  const stored = jsonRecord(record.shares);
  // Keys that are not ledger phases are dropped, and a share out of range becomes 0 rather than a
  // default. A phase that was not stored stays absent.
  for (const [phase, value] of Object.entries(stored ?? {})) if (isLedgerPhase(phase)) shares[phase] = percentOr(value, 0);
  return {
    advancePercent: percentOr(record.advancePercent, DEFAULT_TERMS.advancePercent),
    retentionPercent: percentOr(record.retentionPercent, DEFAULT_TERMS.retentionPercent),
    contingencyPercent: percentOr(record.contingencyPercent, DEFAULT_TERMS.contingencyPercent),
    shares,
  };
}

/**
 * Reads leniently so that a build can still be listed: months that are not one of the allowed
 * choices read as '12', and terms are repaired by readTerms.
 */
function buildOf(row: SqlRow): Build {
  const months = str(row, 'months');
  return {
    id: num(row, 'id'),
    noteId: num(row, 'note_id'),
    title: str(row, 'title'),
    currency: str(row, 'currency'),
    months: isMonths(months) ? months : '12',
    totalCents: num(row, 'total_cents'),
    planFrom: str(row, 'plan_from'),
    terms: readTerms(str(row, 'terms')),
  };
}

/**
 * An unknown state, phase or purpose is replaced here so that the entry still shows; importedEntry
 * is stricter and drops such a row. `receipts` is not a column of the table but a count the query
 * adds, and it reads as 0 where the query leaves it out.
 */
function entryOf(row: SqlRow): LedgerEntry {
  const state = str(row, 'state');
  const phase = str(row, 'phase');
  const purpose = str(row, 'purpose');
  const milestone = row.milestone;
  return {
    id: num(row, 'id'),
    buildId: num(row, 'build_id'),
    day: str(row, 'day'),
    amountCents: num(row, 'amount_cents'),
    state: isEntryState(state) ? state : 'paid',
    phase: isLedgerPhase(phase) ? phase : 'Planning',
    purpose: isEntryPurpose(purpose) ? purpose : 'other',
    payee: str(row, 'payee'),
    note: str(row, 'note'),
    milestone: typeof milestone === 'string' ? (milestone as MilestoneKey) : null,
    receipts: num(row, 'receipts') || 0,
  };
}

function receiptOf(row: SqlRow): Receipt {
  return { id: num(row, 'id'), entryId: num(row, 'entry_id'), name: str(row, 'name'), dataUrl: str(row, 'data') };
}

/**
 * The order must match the placeholders in ENTRY_SET and the column lists of the inserts that
 * spread these values. A field added here has to be added in each of them, at the same place.
 */
function entryValues(entry: EntryDraft): SqlValue[] {
  return [entry.day, entry.amountCents, entry.state, entry.phase, entry.purpose, entry.payee, entry.note, entry.milestone];
}

const ENTRY_SET = 'day = ?, amount_cents = ?, state = ?, phase = ?, purpose = ?, payee = ?, note = ?, milestone = ?';

/** A receipt of the entry just inserted in the same transaction: AUTOINCREMENT makes it the largest id. */
const newReceipt = (receipt: NewReceipt): SqlStatement => ({
  sql: `INSERT INTO ${RECEIPTS} (entry_id, name, data) VALUES ((SELECT MAX(id) FROM ${ENTRIES}), ?, ?)`,
  bind: [receipt.name, receipt.dataUrl],
});

/**
 * Held by the module and not by an instance, so every LedgerStore shares it. Being a Set, it keeps
 * a function subscribed twice only once, and one unsubscribe removes it.
 */
const listeners = new Set<() => void>();

/** Tells whoever listens that the ledger was written; a write that failed changed nothing. */
async function written<T>(write: Promise<T>): Promise<T> {
  // A rejected write throws here, so the listeners run only after a transaction that succeeded,
  // and before the caller gets its result.
  const result = await write;
  for (const listener of listeners) listener();
  return result;
}

/** The ledger of followed builds, in the saved estimates' database. */
export class LedgerStore implements LedgerStorage {
  /**
   * Asked for on each access instead of being kept in a field, so a store made earlier works on
   * the new database after DatabaseHelper.setEnvironment has switched it.
   */
  private get db() {
    return new DatabaseHelper().database;
  }

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * Reads the builds and three lists over all entries, then joins them in memory by build id,
   * which takes four queries however many builds there are.
   */
  async standings(): Promise<BuildStanding[]> {
    const db = await this.db;
    // A build whose estimate was deleted is not listed; its rows stay until the estimate is put back or the build is stopped.
    const builds = await db.select({ sql: `SELECT b.* FROM ${BUILDS} b JOIN note_table n ON n.id = b.note_id ORDER BY b.id`, bind: [] });
    // Builds without a paid entry have no line in this result; the empty row used for them below
    // gives NaN, which `|| 0` turns into 0. Agreed and due amounts are not part of the sum.
    const paid = await db.select({ sql: `SELECT build_id, SUM(amount_cents) AS paid FROM ${ENTRIES} WHERE state = 'paid' GROUP BY build_id`, bind: [] });
    const marked = await db.select({ sql: `SELECT build_id, milestone FROM ${ENTRIES} WHERE milestone IS NOT NULL AND state = 'paid'`, bind: [] });
    // Sorted by day here, and the filter below keeps that order, so each build's due entries come
    // out earliest first.
    const due = await db.select({ sql: `SELECT id, build_id, day, amount_cents, payee FROM ${ENTRIES} WHERE state = 'due' ORDER BY day`, bind: [] });
    return builds.map((row) => {
      const build = buildOf(row);
      return {
        build,
        paidCents: num(paid.find((line) => num(line, 'build_id') === build.id) ?? {}, 'paid') || 0,
        paidMilestones: marked.filter((line) => num(line, 'build_id') === build.id).map((line) => str(line, 'milestone') as MilestoneKey),
        dueEntries: due
          .filter((line) => num(line, 'build_id') === build.id)
          .map((line) => ({ id: num(line, 'id'), day: str(line, 'day'), amountCents: num(line, 'amount_cents'), payee: str(line, 'payee') })),
      };
    });
  }

  /**
   * Safe to repeat for one estimate: a build that exists is returned as it is, and `today` is used
   * only as the plan start of a new one. The title, currency, months and total are copied into the
   * build.
   */
  async follow(noteId: number, today: string): Promise<Build> {
    const db = await this.db;
    const known = (await db.select({ sql: `SELECT * FROM ${BUILDS} WHERE note_id = ?`, bind: [noteId] })).at(0);
    if (known) return buildOf(known);
    const row = (await db.select({ sql: 'SELECT * FROM note_table WHERE id = ?', bind: [noteId] })).at(0);
    if (!row) throw new LedgerError('This estimate is no longer saved');
    const note = Note.fromStoredRow(row);
    // fromStoredRow accepts rows whose figures cannot be used, so this has to be asked before
    // savedEstimate computes from them.
    if (savedEstimateProblem(note)) throw new LedgerError('This estimate cannot be opened, so it cannot be followed');
    const result = savedEstimate(note);
    // A total of 1,500,000.00 becomes 150000000 cents. The result is a BigInt, or null where there
    // is no exact amount, so the range can be tested before it is narrowed to a number.
    const exact = centsOf(result.totalCost);
    // The ledger counts in JavaScript numbers: exact to the cent up to 2^53 cents.
    const total = exact === null || exact > BigInt(Number.MAX_SAFE_INTEGER) ? null : Number(exact);
    if (total === null || total <= 0) throw new LedgerError('This estimate cannot be opened, so it cannot be followed');
    await written(db.runInTransaction([
      {
        sql: `INSERT OR IGNORE INTO ${BUILDS} (note_id, title, currency, months, total_cents, plan_from, terms) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        bind: [noteId, note.title, result.currency, result.months, total, today, JSON.stringify(DEFAULT_TERMS)],
      },
    ]));
    // Read back by note_id and not by the last inserted id: when OR IGNORE skips the insert
    // because a build of this estimate is already there, no new id exists, and this finds that
    // build.
    const made = (await db.select({ sql: `SELECT * FROM ${BUILDS} WHERE note_id = ?`, bind: [noteId] })).at(0);
    if (!made) throw new LedgerError('The build could not be kept');
    return buildOf(made);
  }

  async build(id: number): Promise<Build | null> {
    const db = await this.db;
    const row = (await db.select({ sql: `SELECT * FROM ${BUILDS} WHERE id = ?`, bind: [id] })).at(0);
    return row ? buildOf(row) : null;
  }

  /**
   * Newest day first, and within a day the entry added last first. Without a limit, -1 is bound,
   * which SQLite takes as no limit.
   */
  async entries(buildId: number, limit?: number): Promise<LedgerEntry[]> {
    const db = await this.db;
    const rows = await db.select({
      sql: `SELECT e.*, (SELECT COUNT(*) FROM ${RECEIPTS} r WHERE r.entry_id = e.id) AS receipts FROM ${ENTRIES} e WHERE e.build_id = ? ORDER BY e.day DESC, e.id DESC LIMIT ?`,
      bind: [buildId, limit ?? -1],
    });
    return rows.map(entryOf);
  }

  async receipts(entryId: number): Promise<Receipt[]> {
    const db = await this.db;
    return (await db.select({ sql: `SELECT * FROM ${RECEIPTS} WHERE entry_id = ? ORDER BY id`, bind: [entryId] })).map(receiptOf);
  }

  /**
   * The entry and its receipts are kept together or not at all. No value is checked here; a row
   * the table refuses rejects the promise.
   */
  async addEntry(buildId: number, entry: EntryDraft, receipts: readonly NewReceipt[]): Promise<number> {
    const db = await this.db;
    const results = await written(db.runInTransaction([
      { sql: `INSERT INTO ${ENTRIES} (build_id, day, amount_cents, state, phase, purpose, payee, note, milestone) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`, bind: [buildId, ...entryValues(entry)] },
      ...receipts.map(newReceipt),
    ]));
    // The first result belongs to the entry's insert, so its row id is the entry's; the later
    // results carry the ids of receipts.
    const first = results.at(0);
    if (!first) throw new LedgerError('The entry could not be kept');
    return first.lastInsertRowId;
  }

  /**
   * Receipts are removed only if they belong to this entry, and new ones are inserted by selecting
   * the entry's row, so an entry that is gone gains none.
   */
  async updateEntry(id: number, entry: EntryDraft, added: readonly NewReceipt[], removedReceiptIds: readonly number[]): Promise<void> {
    const db = await this.db;
    const results = await written(db.runInTransaction([
      { sql: `UPDATE ${ENTRIES} SET ${ENTRY_SET} WHERE id = ?`, bind: [...entryValues(entry), id] },
      ...removedReceiptIds.map((receipt) => ({ sql: `DELETE FROM ${RECEIPTS} WHERE id = ? AND entry_id = ?`, bind: [receipt, id] })),
      ...added.map((receipt) => ({ sql: `INSERT INTO ${RECEIPTS} (entry_id, name, data) SELECT id, ?, ? FROM ${ENTRIES} WHERE id = ?`, bind: [receipt.name, receipt.dataUrl, id] })),
    ]));
    // SQLite counts the rows an UPDATE matches, even if their values stay the same, so 0 means
    // that the entry does not exist. The transaction is finished by then and the listeners have
    // been told.
    if (results.at(0)?.changes === 0) throw new LedgerError('This entry is no longer kept');
  }

  async deleteEntry(id: number): Promise<DeletedEntry | null> {
    const db = await this.db;
    const row = (await db.select({ sql: `SELECT e.*, 0 AS receipts FROM ${ENTRIES} e WHERE e.id = ?`, bind: [id] })).at(0);
    if (!row) return null;
    // Read before the delete, pictures included, because the returned value is all that
    // restoreEntry has to work from.
    const receipts = await this.receipts(id);
    await written(db.runInTransaction([
      { sql: `DELETE FROM ${RECEIPTS} WHERE entry_id = ?`, bind: [id] },
      { sql: `DELETE FROM ${ENTRIES} WHERE id = ?`, bind: [id] },
    ]));
    return { entry: { ...entryOf(row), receipts: receipts.length }, receipts };
  }

  /**
   * Puts back the ids as well, so whatever refers to the entry or a receipt by id still fits.
   * AUTOINCREMENT does not give out a used id again, so no newer entry has taken this one.
   */
  async restoreEntry({ entry, receipts }: DeletedEntry): Promise<void> {
    const db = await this.db;
    await written(db.runInTransaction([
      {
        sql: `INSERT INTO ${ENTRIES} (id, build_id, day, amount_cents, state, phase, purpose, payee, note, milestone) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        bind: [entry.id, entry.buildId, ...entryValues(entry)],
      },
      ...receipts.map((receipt) => ({ sql: `INSERT INTO ${RECEIPTS} (id, entry_id, name, data) VALUES (?, ?, ?, ?)`, bind: [receipt.id, receipt.entryId, receipt.name, receipt.dataUrl] })),
    ]));
  }

  async saveTerms(buildId: number, terms: PaymentTerms): Promise<void> {
    const db = await this.db;
    await written(db.runInTransaction([{ sql: `UPDATE ${BUILDS} SET terms = ? WHERE id = ?`, bind: [JSON.stringify(terms), buildId] }]));
  }

  /**
   * The order matters: receipts are found through the entries of the build, so deleting the
   * entries first would leave the receipts behind. The saved estimate itself is not touched.
   */
  async deleteBuild(buildId: number): Promise<void> {
    const db = await this.db;
    await written(db.runInTransaction([
      { sql: `DELETE FROM ${RECEIPTS} WHERE entry_id IN (SELECT id FROM ${ENTRIES} WHERE build_id = ?)`, bind: [buildId] },
      { sql: `DELETE FROM ${ENTRIES} WHERE build_id = ?`, bind: [buildId] },
      { sql: `DELETE FROM ${BUILDS} WHERE id = ?`, bind: [buildId] },
    ]));
  }
}

/** What a backup's ledger brought in. */
export interface LedgerImport {
  readonly builds: number;
  readonly entries: number;
  /** Receipts the backup lists whose picture it does not hold. */
  readonly missingReceipts: number;
}

/**
 * Finds its build as the largest id, so it must run after that build's insert and before the next
 * build's. The eight placeholders take the values of importedEntry in order.
 */
const INSERT_ENTRY = `INSERT INTO ${ENTRIES} (build_id, day, amount_cents, state, phase, purpose, payee, note, milestone) VALUES ((SELECT MAX(id) FROM ${BUILDS}), ?, ?, ?, ?, ?, ?, ?, ?)`;

/** A backup's entry row as it is inserted, or null for one that is not a whole entry. */
function importedEntry(row: SqlRow): SqlValue[] | null {
  const amount = row.amount_cents;
  const { day, state, phase, purpose, payee, note, milestone } = row;
  // Amounts are whole cents above zero: 125050 passes, while 0, 12.5 and the text "125050" drop
  // the entry.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return null;
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  if (typeof state !== 'string' || !isEntryState(state) || typeof phase !== 'string' || !isLedgerPhase(phase) || typeof purpose !== 'string' || !isEntryPurpose(purpose)) return null;
  // Only these three may be missing or of another type without costing the entry: payee and note
  // become empty, milestone becomes NULL.
  return [day, amount, state, phase, purpose, typeof payee === 'string' ? payee : '', typeof note === 'string' ? note : '', typeof milestone === 'string' ? milestone : null];
}

/** The ledger's rows for a backup and the backup's ledger put back. */
export class LedgerBackupStore {
  private get db() {
    return new DatabaseHelper().database;
  }

  /** Every build and entry as stored; the receipts (picture included) only when asked for. */
  async backupRows(withReceipts: boolean): Promise<LedgerRows> {
    const db = await this.db;
    const builds = await db.select({ sql: `SELECT * FROM ${BUILDS} ORDER BY id`, bind: [] });
    const entries = await db.select({ sql: `SELECT * FROM ${ENTRIES} ORDER BY id`, bind: [] });
    // The receipts key is left out rather than given as an empty list; importRows reads an absent
    // list as no receipts, so none are counted as missing.
    if (!withReceipts) return { builds, entries };
    return { builds, entries, receipts: await db.select({ sql: `SELECT * FROM ${RECEIPTS} ORDER BY id`, bind: [] }) };
  }

  /** About how many bytes the receipts' pictures take: their data addresses less the base64's third. */
  async receiptBytes(): Promise<number> {
    const db = await this.db;
    const rows = await db.select({ sql: `SELECT COALESCE(SUM(LENGTH(data)), 0) AS size FROM ${RECEIPTS}`, bind: [] });
    // Base64 writes 3 bytes as 4 characters, so 4000 stored characters count as 3000 bytes. The
    // short prefix of each data address is counted along, hence only an estimate.
    return Math.round((num(rows.at(0) ?? {}, 'size') || 0) * 0.75);
  }

  /**
   * Puts back the builds of a backup whose estimates are now stored (`noteIds`: the backup's
   * estimate id → the stored one), each with its entries and the receipts whose picture the
   * backup holds, all in one transaction. An estimate already followed keeps its own build.
   */
  async importRows(ledger: LedgerRows, pictures: ReadonlyMap<string, string>, noteIds: ReadonlyMap<number, number>): Promise<LedgerImport> {
    const db = await this.db;
    // Starts with the estimates that have a build in the database and grows in the loop, so two
    // builds in the backup that lead to the same estimate give one: the first.
    const followed = new Set((await db.select({ sql: `SELECT note_id FROM ${BUILDS}`, bind: [] })).map((row) => num(row, 'note_id')));
    const statements: SqlStatement[] = [];
    let builds = 0;
    let entries = 0;
    let missingReceipts = 0;
    for (const build of ledger.builds) {
      const noteId = noteIds.get(num(build, 'note_id'));
      const total = build.total_cents;
      // A build that is skipped takes its entries with it, and neither they nor their receipts are
      // counted.
      if (noteId === undefined || followed.has(noteId) || typeof total !== 'number' || !Number.isSafeInteger(total) || total <= 0) continue;
      followed.add(noteId);
      builds += 1;
      const months = str(build, 'months');
      statements.push({
        sql: `INSERT INTO ${BUILDS} (note_id, title, currency, months, total_cents, plan_from, terms) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        bind: [noteId, str(build, 'title'), str(build, 'currency'), isMonths(months) ? months : '12', total, str(build, 'plan_from'), str(build, 'terms')],
      });
      // Statements are queued build, entry, that entry's receipts, next entry. The MAX(id) lookups
      // run when the transaction does, so this order alone ties each row to its parent.
      for (const entry of ledger.entries) {
        if (entry.build_id !== build.id) continue;
        const values = importedEntry(entry);
        if (!values) continue;
        entries += 1;
        statements.push({ sql: INSERT_ENTRY, bind: values });
        for (const receipt of ledger.receipts ?? []) {
          if (receipt.entry_id !== entry.id) continue;
          const picture = pictures.get(String(receipt.id));
          // The entry is kept without this receipt. Receipts of entries that were dropped never
          // get here, so they are not counted as missing.
          if (picture === undefined) {
            missingReceipts += 1;
            continue;
          }
          statements.push({ sql: `INSERT INTO ${RECEIPTS} (entry_id, name, data) VALUES ((SELECT MAX(id) FROM ${ENTRIES}), ?, ?)`, bind: [str(receipt, 'name'), picture] });
        }
      }
    }
    // The counts were made while queuing; if the transaction fails, the promise rejects and they
    // are not returned.
    await written(db.runInTransaction(statements));
    return { builds, entries, missingReceipts };
  }
}

export const ledgerStore = new LedgerStore();
export const ledgerBackupStore = new LedgerBackupStore();
