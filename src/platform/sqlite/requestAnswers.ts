import type { Database } from '@sqlite.org/sqlite-wasm';
import { openWithSchema, prepareConnection, runAllStatements, runStatement, selectRows } from './connection';
import type { ExpectedTable, SchemaSteps } from './engine';
import type { WorkerRequest, WorkerResponse } from './protocol';

interface Schema {
  readonly steps: SchemaSteps;
  readonly expected: readonly ExpectedTable[];
}

/**
 * The storage worker's answers, on whatever makes a connection to a file: the pool's files in the
 * browser, plain files of the Node build under the unit tests. One connection per file, kept until
 * it is let go; the schema a file was opened with is kept, to make its tables again on a
 * connection made later (after a hand-over, or once its file was wiped away).
 */
export class RequestAnswers {
  private readonly connections = new Map<string, Database>();
  private readonly schemas = new Map<string, Schema>();

  answer(request: WorkerRequest, connect: (path: string) => Database): WorkerResponse {
    if (request.kind === 'open') {
      // Kept first, so the new connection checks the file against it before writing anything.
      this.schemas.set(request.path, { steps: request.steps, expected: request.expected ?? [] });
    }
    const db = this.connectionFor(request.path, connect, request.kind === 'open');
    switch (request.kind) {
      case 'open':
        return { id: request.id, kind: 'opened', previousVersion: openWithSchema(db, request.steps, request.expected) };
      case 'run':
        return { id: request.id, kind: 'ran', result: runStatement(db, request.statement) };
      case 'runAll':
        return { id: request.id, kind: 'ranAll', results: runAllStatements(db, request.statements) };
      case 'select':
        return { id: request.id, kind: 'selected', rows: selectRows(db, request.statement) };
    }
  }

  private connectionFor(path: string, connect: (path: string) => Database, opening: boolean): Database {
    const known = this.connections.get(path);
    if (known) return known;
    // The pool names its files by absolute path; anything else would not be found again.
    if (!path.startsWith('/')) throw new Error(`Database path must be absolute: ${path}`);
    const schema = this.schemas.get(path);
    const made = connect(path);
    try {
      prepareConnection(made, schema);
      // A file opened before (and since wiped away) gets its tables back before anything reads it.
      if (schema && !opening) openWithSchema(made, schema.steps, schema.expected);
    } catch (error) {
      made.close();
      throw error;
    }
    this.connections.set(path, made);
    return made;
  }

  /** The connections open now, for the checks a hand-over makes. */
  open(): Iterable<Database> {
    return this.connections.values();
  }

  /** Closes every connection (closing folds the log back into its file). */
  closeAll(): void {
    for (const db of this.connections.values()) db.close();
    this.connections.clear();
  }

  /** Lets every connection go whose file is gone, closing what still can be. */
  dropAll(): void {
    for (const db of this.connections.values()) {
      try {
        db.close();
      } catch {
        // Its file is gone; there is nothing left to close cleanly.
      }
    }
    this.connections.clear();
  }
}
