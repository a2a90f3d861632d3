/*
 * Drives the save dialog as a user would and checks what reaches the database, what the status
 * dialog says and what is logged. The first group starts from the Save button of a result, so it
 * covers the whole path from estimate to stored row. The second renders the editor alone, with a
 * fixed clock and a spy in place of the status dialog. Both write to an in-memory store that is
 * made anew before each test, and some tests put a failing or silent one in its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTestScope } from '../test/AppTestScope';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { NoteAlert, type SaveOutcome } from './NoteAlert';
import { SaveEstimateAction } from './SaveEstimateAction';
import { estimateFixture } from '../test/estimateFixture';
import { brokenEngine, memoryStore } from '../test/memoryStore';
import { captureConsoleLines, type LineSink } from '../test/lineSink';

let store: DatabaseHelper;
let log: LineSink;

// Both are set up before anything is rendered: the dialog saves into this store, and the log has
// to be listening before the first click writes "Save clicked".
beforeEach(() => {
  store = memoryStore();
  log = captureConsoleLines();
});

afterEach(() => {
  DatabaseHelper.setEnvironment();
});

/**
 * Opens the dialog through its button and hands back the user and the dialog for further steps. A
 * translation table without an entry for Save leaves the English name to look for, and the result
 * can be swapped to test other estimates.
 */
async function openSaveDialog(table?: Record<string, string>, result = estimateFixture()) {
  const user = userEvent.setup();
  render(
    <AppTestScope table={table}>
      <SaveEstimateAction result={result} />
    </AppTestScope>,
  );
  await user.click(screen.getByRole('button', { name: table?.Save ?? 'Save' }));
  const dialog = await screen.findByRole('dialog', { name: table?.Save ?? 'Save' });
  return { user, dialog };
}

/**
 * Finds the status dialog by its English title, so a test that translates Status has to look it up
 * itself. Waiting for it also means the save has been answered, after which the store can be read.
 */
async function statusMessage(): Promise<HTMLElement> {
  return screen.findByRole('dialog', { name: 'Status' });
}

describe('save dialog', () => {
  it('opens on a new note: High Priority, empty title and description', async () => {
    const { dialog } = await openSaveDialog();
    expect(log.lines).toContain('Save clicked');
    expect(within(dialog).getByRole('combobox', { name: 'Priority' })).toHaveTextContent('High Priority');
    expect(within(dialog).getByRole('textbox', { name: 'Title' })).toHaveValue('');
    expect(within(dialog).getByRole('textbox', { name: 'Description' })).toHaveValue('');
  });

  it('stores an untouched note as priority 1 with an empty title, NULL description and the estimate inputs', async () => {
    const { user, dialog } = await openSaveDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(await statusMessage()).getByText('Result Saved Successfully')).toBeInTheDocument();
    const rows = await store.getNoteMapList();
    // toMatchObject checks only the columns named here; the date comes from the real clock in this
    // group and is left out.
    expect(rows).toMatchObject([{ id: 1, title: '', description: null, priority: 1, area: '1000.00', cost: '1500.00', months: '12' }]);
    expect(log.lines).toContain('success');
  });

  it('refuses to store a result whose cost per square foot is not a number, and says why', async () => {
    // What a rates-mode estimate for an area of 0 gives.
    const { user, dialog } = await openSaveDialog(undefined, { ...estimateFixture(), areaSqFt: '0', costPerSqFt: 'NaN' });
    // The message alone would not prove the refusal, so the test also reads the table and expects
    // it to be empty.
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(await statusMessage()).getByText('This result cannot be saved: its area or cost is not a number')).toBeInTheDocument();
    expect(await store.getNoteMapList()).toEqual([]);
  });

  it('stores Low Priority as 2 with the typed title and description', async () => {
    const { user, dialog } = await openSaveDialog();
    await user.click(within(dialog).getByRole('combobox', { name: 'Priority' }));
    await user.click(await screen.findByRole('option', { name: 'Low Priority' }));
    expect(log.lines).toContain('User selected Low Priority');
    await user.type(within(dialog).getByRole('textbox', { name: 'Title' }), 'Villa');
    await user.type(within(dialog).getByRole('textbox', { name: 'Description' }), 'Two floors');
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await statusMessage();
    expect((await store.getNoteList()).map((note) => [note.priority, note.title, note.description])).toEqual([[2, 'Villa', 'Two floors']]);
  });

  it('stores the currency the estimate was made in', async () => {
    const { user, dialog } = await openSaveDialog(undefined, { ...estimateFixture(), currency: '€' });
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await statusMessage();
    expect((await store.getNoteList()).map((note) => note.currency)).toEqual(['€']);
  });

  it.each([
    ['Title', 'title'],
    ['Description', 'description'],
  ] as const)('cuts a 300-character paste into %s to the 255 characters it shows and saves', async (label, column) => {
    const { user, dialog } = await openSaveDialog();
    const field = within(dialog).getByRole('textbox', { name: label });
    await user.click(field);
    // Two different letters show which end is cut: the first 255 characters are 250 times "a" and
    // 5 times "b".
    const pasted = 'a'.repeat(250) + 'b'.repeat(50);
    await user.paste(pasted);
    expect(field).toHaveValue(pasted.slice(0, 255));
    expect(field).toHaveAccessibleDescription('255 of 255 characters');
    // With the field already at 255 characters, one more keystroke must change nothing.
    await user.type(field, 'c');
    expect(field).toHaveValue(pasted.slice(0, 255));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await statusMessage();
    const [row] = await store.getNoteMapList();
    expect(row[column]).toBe(pasted.slice(0, 255));
  });

  // The two lengths sit on either side of the point where the counter appears: 229 characters show
  // no text, 230 show the count.
  it.each([
    [229, ''],
    [230, '230 of 255 characters'],
  ])('with %i characters typed, the title counts them against the limit: "%s"', async (length, counted) => {
    const { user, dialog } = await openSaveDialog();
    const field = within(dialog).getByRole('textbox', { name: 'Title' });
    await user.click(field);
    // All but the last character are pasted, which is quicker than typing them, and the last one
    // is typed: 229 + 1 = 230.
    await user.paste('x'.repeat(length - 1));
    await user.type(field, 'y');
    expect(field).toHaveAccessibleDescription(counted);
  });

  it('closes the dialog at once, before the store has answered', async () => {
    // These promises never settle, so a dialog that waited for the store before closing would stay
    // open and fail the test.
    const waiting = () => new Promise<never>(() => undefined);
    memoryStore({ open: waiting, run: waiting, runAll: waiting, select: waiting });
    const { user, dialog } = await openSaveDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Save' })).not.toBeInTheDocument());
    // The status depends on the store's answer, which never comes here, so no outcome may be
    // shown.
    expect(screen.queryByRole('dialog', { name: 'Status' })).not.toBeInTheDocument();
  });

  it('reports a full store as "Problem Saving Note" with the reason on a second line', async () => {
    // Keeps the expected error out of the test output, and lets the test check at its end that the
    // failure was reported to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the place of the working store from beforeEach before the dialog opens, so the save
    // meets a full disk.
    memoryStore(brokenEngine('SQLITE_FULL: sqlite3 result code 13: database or disk is full'));
    const { user, dialog } = await openSaveDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    const status = await statusMessage();
    expect(within(status).getByText('Problem Saving Note')).toBeInTheDocument();
    expect(within(status).getByText('The storage on this device is full')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Save' })).not.toBeInTheDocument();
    expect(log.lines).toContain('Failure');
    expect(console.error).toHaveBeenCalled();
  });

  it('translates the dialog, its fields and its status', async () => {
    // Priority has no entry here, so the test looks only at the texts that the table covers.
    const table = { Save: 'ذخیره', Status: 'وضعیت', 'Result Saved Successfully': 'ذخیره شد', Title: 'عنوان', Description: 'توضیحات' };
    const { user, dialog } = await openSaveDialog(table);
    expect(within(dialog).getByRole('textbox', { name: 'عنوان' })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'توضیحات' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    const status = await screen.findByRole('dialog', { name: 'وضعیت' });
    expect(within(status).getByText('ذخیره شد')).toBeInTheDocument();
  });

  it('closes the status dialog on Escape and has no buttons', async () => {
    const { user, dialog } = await openSaveDialog();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    const status = await statusMessage();
    // The dialog offers no button, which makes Escape the way out that has to work.
    expect(within(status).queryByRole('button')).not.toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Status' })).not.toBeInTheDocument());
  });
});

describe('NoteAlert', () => {
  // Passes the clock and the status callback in directly, so a test can fix the time of the save
  // and read its outcome as a plain value instead of looking for a dialog.
  function renderEditor(note: Note, now: () => Date, showStatus: (outcome: SaveOutcome) => void) {
    render(
      <AppTestScope>
        <NoteAlert note={note} onClose={() => undefined} showStatus={showStatus} now={now} />
      </AppTestScope>,
    );
  }

  // Months count from 0 in a Date, so 2 is March and 11 is December. The hour after midnight is
  // written as 24 and keeps the date of the new day: 0:05 on 1 March becomes "2024-03-01 – 24:05".
  it.each([
    ['five past midnight is hour 24', new Date(2024, 2, 1, 0, 5), '2024-03-01 – 24:05'],
    ['afternoon', new Date(2024, 11, 31, 13, 40), '2024-12-31 – 13:40'],
  ])('stamps the save date: %s', async (_case, now, expected) => {
    const showStatus = vi.fn();
    renderEditor(new Note('', '', 1, '1000.00', '1500.00', '12'), () => now, showStatus);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showStatus).toHaveBeenCalledWith({ status: 'Result Saved Successfully' }));
    expect((await store.getNoteList()).map((note) => note.date)).toEqual([expected]);
  });

  it('updates a note that carries an id and reports a vanished row as "Problem Saving Note"', async () => {
    await store.insertNote(new Note('old', 'd', 1, '1', '2', '6'));
    // The note is read back to get one that carries its id; the row is then deleted, so the editor
    // holds a note whose row is gone.
    const [stored] = await store.getNoteList();
    await store.deleteNote(1);
    const showStatus = vi.fn();
    renderEditor(stored, () => new Date(2024, 0, 1), showStatus);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showStatus).toHaveBeenCalledWith({ status: 'Problem Saving Note', reason: 'This estimate is no longer stored' }));
    // The table must stay empty: a save with an id that finds no row may not fall back to
    // inserting a new one.
    expect(await store.getNoteList()).toEqual([]);
  });
});
