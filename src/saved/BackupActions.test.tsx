/*
 * Drives export and import the way a user does, with real clicks against an in-memory store, while
 * the file chooser and the file saving are mocked. An import runs from the chosen text to a
 * preview dialog, then through batched inserts to a closing message, and the tests read the store
 * before and after to see what changed. The store has to be in place before the menu is rendered,
 * as the component is not handed one. The cancel test adds a gated engine, so that it can stop
 * between two batches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseTextFile, saveFile } from '../platform/files';
import { AppTestScope } from '../test/AppTestScope';
import { BackupActions } from './BackupActions';
import { backupText } from './backupFile';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { memoryStore } from '../test/memoryStore';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import type { SqlEngine } from '../platform/sqlite/engine';

// The whole module is replaced, so no real chooser or download opens. chooseTextFile has no answer
// of its own: each import test sets one before clicking.
vi.mock('../platform/files', () => ({ chooseTextFile: vi.fn(), saveFile: vi.fn(() => Promise.resolve({ name: 'saved' })), shareFile: vi.fn() }));

let store: DatabaseHelper;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so saveFile still resolves
  // and the call counts start from zero in each test.
  vi.clearAllMocks();
  store = memoryStore();
});

afterEach(() => {
  DatabaseHelper.setEnvironment();
});

/**
 * A raw table row as a backup holds it. The id stays 1 unless overridden, so several rows of one
 * file can share it.
 */
const row = (title: string, extra: Record<string, unknown> = {}) => ({
  id: 1, title, description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', currency: '€', ...extra,
});

/**
 * The clock is fixed at 20 December 2026 (month index 11), which gives the export its file name.
 * The children are a render function, so plain buttons stand in for a menu.
 */
function renderMenu(onImported = vi.fn()) {
  render(
    <AppTestScope>
      <BackupActions onImported={onImported} now={() => new Date(2026, 11, 20, 9, 30)}>
        {({ exportAll, chooseImport }) => (
          <>
            <button onClick={exportAll}>Export estimates</button>
            <button onClick={chooseImport}>Import estimates</button>
          </>
        )}
      </BackupActions>
    </AppTestScope>,
  );
  return { user: userEvent.setup(), onImported };
}

async function pick(user: ReturnType<typeof userEvent.setup>, item: 'Export estimates' | 'Import estimates') {
  await user.click(screen.getByRole('button', { name: item }));
}

describe('BackupActions', () => {
  it('exports every row, every column, to a file named after the day', async () => {
    // The second argument is the date, and the description comes only after the months, as the
    // exported row below shows.
    await store.insertNote(new Note('Villa', 'd', 1, '1000', '1500', '12', 'Two floors', '€'));
    const { user } = renderMenu();
    await pick(user, 'Export estimates');
    await waitFor(() => expect(saveFile).toHaveBeenCalledTimes(1));
    const [{ name, type, bytes }] = vi.mocked(saveFile).mock.calls[0];
    expect([name, type]).toEqual(['varnel-estimates-2026-12-20.json', 'application/json']);
    // Columns the note never had must be written as null rather than left out, and the rows array
    // must match in length.
    expect(JSON.parse(new TextDecoder().decode(bytes))).toMatchObject({
      format: 'varnel-estimates',
      version: 4,
      rows: [{ id: 1, title: 'Villa', description: 'Two floors', priority: 1, date: 'd', area: '1000', cost: '1500', months: '12', currency: '€', input: null, total: null, plan: null }],
    });
  });

  it('shows what a file would add and skip, and adds only the good new rows on "Import"', async () => {
    // The stored copy has priority 2 and the file's has 1, yet the file's row is still expected to
    // count as a duplicate.
    await store.insertNote(Note.fromRow({ ...row('Already here'), priority: 2, description: null, currency: null, input: null, total: null }));
    // One row for each outcome: a duplicate, a new one, an area that is no number, and one that is
    // a number but out of range. Row numbers in the dialog count from 1 in file order, so the last
    // two are rows 3 and 4.
    const file = backupText([row('Already here', { currency: null }), row('New one'), row('Broken', { area: 'wide' }), row('Huge', { area: '1e200' })], new Date());
    vi.mocked(chooseTextFile).mockResolvedValue({ name: 'backup.json', text: file });
    const { user, onImported } = renderMenu();
    await pick(user, 'Import estimates');
    const dialog = await screen.findByRole('dialog', { name: 'Import estimates' });
    expect(dialog).toHaveTextContent('1 estimate will be added');
    expect(dialog).toHaveTextContent('1 skipped as a duplicate');
    expect(dialog).toHaveTextContent('2 skipped as invalid');
    expect(within(within(dialog).getByRole('list', { name: 'Skipped rows' })).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Row 3: area is not a number',
      'Row 4: The area or cost is outside what a save can make',
    ]);
    // The preview alone must write nothing: the store still holds just its first row until
    // "Import" is clicked.
    expect(await store.getAllRows()).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'Import' }));
    expect(await screen.findByText('1 estimate imported')).toBeInTheDocument();
    expect(onImported).toHaveBeenCalledTimes(1);
    expect((await store.getNoteList()).map((note) => [note.title, note.currency])).toEqual([['New one', '€'], ['Already here', undefined]]);
  });

  // The first text is cut after 80 characters and no longer parses; the second parses but lacks
  // the backup's format mark. Each has its own reason.
  it.each([
    ['a file cut short', backupText([row('a')], new Date()).slice(0, 80), 'The file is not complete or is not a backup file'],
    ['another kind of JSON', '{"title": "a"}', 'The file is not a backup of Varnel estimates'],
  ])('changes nothing for %s and says why', async (_case, text, reason) => {
    await store.insertNote(new Note('Kept', 'd', 1, '1', '2', '6'));
    const before = await store.getAllRows();
    vi.mocked(chooseTextFile).mockResolvedValue({ name: 'backup.json', text });
    const { user } = renderMenu();
    await pick(user, 'Import estimates');
    const dialog = await screen.findByRole('dialog', { name: 'Nothing was imported' });
    expect(dialog).toHaveTextContent(reason);
    expect(within(dialog).queryByRole('button', { name: 'Import' })).not.toBeInTheDocument();
    expect(await store.getAllRows()).toEqual(before);
  });

  it('shows how far an import is; Escape asks first, and Cancel stops it with nothing added', async () => {
    const inner = createMemoryEngine();
    const waiting: (() => void)[] = [];
    // Each batch of the import (many rows in one statement) waits for the test to let it through.
    const gated: SqlEngine = {
      ...inner,
      // The count of bound values tells a batch from a single note, whose dozen columns stay under
      // 20. The insert of "Kept" therefore passes straight through, while a batch reaches the
      // inner engine only once its entry in waiting is called.
      run: (path, statement) =>
        statement.sql.startsWith('INSERT') && statement.bind.length > 20
          ? new Promise<void>((go) => waiting.push(go)).then(() => inner.run(path, statement))
          : inner.run(path, statement),
    };
    store = memoryStore(gated);
    await store.insertNote(new Note('Kept', 'd', 1, '1', '2', '6'));
    const before = await store.getAllRows();
    const rows = Array.from({ length: 3000 }, (_, i) => row(`Estimate ${i + 1}`, { id: i + 1 }));
    vi.mocked(chooseTextFile).mockResolvedValue({ name: 'backup.json', text: backupText(rows, new Date()) });
    const { user, onImported } = renderMenu();
    await pick(user, 'Import estimates');
    await user.click(within(await screen.findByRole('dialog', { name: 'Import estimates' })).getByRole('button', { name: 'Import' }));

    const progress = await screen.findByRole('dialog', { name: 'Importing estimates' });
    expect(within(progress).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0 of 3000');
    // The batch has to be queued before it is released: with an empty list, shift()?.() does
    // nothing and the import would hang.
    await waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    // One batch let through is 1000 of 3000 rows, so the bar shows 33.
    await waitFor(() => expect(within(progress).getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(Math.round(100 / 3))));
    expect(progress).toHaveTextContent('1000 of 3000');

    await user.keyboard('{Escape}');
    expect(progress).toHaveTextContent('Cancel the import? Nothing of it will be added.');
    await user.click(within(progress).getByRole('button', { name: 'Keep importing' }));
    expect(screen.getByRole('dialog', { name: 'Importing estimates' })).not.toHaveTextContent('Cancel the import?');

    await user.click(within(progress).getByRole('button', { name: 'Cancel' }));
    // The second batch was already at the gate when Cancel was clicked. It is let through so the
    // import can go on to stop, and the 1000 rows of the first batch must be gone as well.
    await waitFor(() => expect(waiting).toHaveLength(1));
    waiting.shift()?.();
    expect(await screen.findByText('Import cancelled: nothing was added')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Importing estimates' })).not.toBeInTheDocument());
    expect(onImported).not.toHaveBeenCalled();
    expect(await store.getAllRows()).toEqual(before);
  });

  it('does nothing when the chooser is closed without a file', async () => {
    vi.mocked(chooseTextFile).mockResolvedValue(null);
    const { user } = renderMenu();
    await pick(user, 'Import estimates');
    await waitFor(() => expect(chooseTextFile).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
