import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SqlEngine } from '../platform/sqlite/engine';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { NoteList } from './NoteList';
import { brokenEngine, memoryStore } from '../test/memoryStore';
import { captureConsoleLines, type LineSink } from '../test/lineSink';

let store: DatabaseHelper;
let log: LineSink;

beforeEach(() => {
  store = memoryStore();
  log = captureConsoleLines();
});

afterEach(() => {
  DatabaseHelper.setEnvironment();
});

function saved(title: string, priority: number, months = '12'): Promise<number> {
  return store.insertNote(new Note(title, `2024-03-0${priority} – 10:15`, priority, '1000.00', '1500.00', months));
}

function renderList(navigation = new RecordingNavigation()) {
  render(
    <AppTestScope navigation={navigation}>
      <NoteList />
    </AppTestScope>,
  );
}

async function entries(count: number): Promise<HTMLElement[]> {
  await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(count));
  return screen.getAllByRole('listitem');
}

describe('NoteList', () => {
  it('shows only the app bar "Saved" for an empty store', async () => {
    renderList();
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeInTheDocument();
    // Give the load its chance to fill the list before checking it stayed empty.
    await store.getNoteList();
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
  });

  it('lists priority 1 first with a red avatar, the others yellow, with title and date', async () => {
    await saved('Garage', 2);
    await saved('Villa', 1);
    await saved('Shed', 2);
    renderList();
    const [first, ...rest] = await entries(3);
    expect(within(first).getByText('Villa')).toBeInTheDocument();
    expect(within(first).getByText('2024-03-01 – 10:15')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: 'High Priority' })).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    for (const entry of rest) {
      expect(within(entry).getByRole('img', { name: 'Low Priority' })).toHaveStyle({ backgroundColor: 'rgb(255, 235, 59)' });
    }
  });

  it('deletes an entry, says so and lists the rest again in priority order', async () => {
    await saved('Garage', 2);
    await saved('Villa', 1);
    await saved('Shed', 2);
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(3);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Note Deleted Successfully')).toBeInTheDocument();
    const remaining = await entries(2);
    expect(remaining.map((entry) => within(entry).getByRole('img').getAttribute('aria-label'))).toEqual(['Low Priority', 'Low Priority']);
    expect(screen.queryByText('Villa')).not.toBeInTheDocument();
  });

  it('shows nothing and keeps the list when the row was already gone', async () => {
    await saved('Villa', 1);
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await store.deleteNote(1);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByText('Villa')).toBeInTheDocument());
    expect(screen.queryByText('Note Deleted Successfully')).not.toBeInTheDocument();
  });

  it('says the list could not be loaded when the store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    memoryStore(brokenEngine());
    renderList();
    expect(await screen.findByText('Could not load saved estimates')).toBeInTheDocument();
  });

  it('keeps what it showed and says so when a delete fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const inner = createMemoryEngine();
    const failingDeletes: SqlEngine = {
      open: (...args) => inner.open(...args),
      select: (...args) => inner.select(...args),
      run: (path, statement) => (statement.sql.startsWith('DELETE') ? Promise.reject(new Error('disk I/O error')) : inner.run(path, statement)),
    };
    store = memoryStore(failingDeletes);
    await saved('Villa', 1);
    const user = userEvent.setup();
    renderList();
    const [villa] = await entries(1);
    await user.click(within(villa).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Could not delete')).toBeInTheDocument();
    expect(await entries(1)).toHaveLength(1);
  });

  it('reopens an entry as the reduced result screen, recomputed in rupees', async () => {
    await saved('Villa', 1);
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [villa] = await entries(1);
    await user.click(within(villa).getByText('Villa'));
    expect(log.lines).toContain('ListTile Tapped');
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    const [route] = navigation.pushed;
    expect(route).toMatchObject({ page: 'result', reopened: true });
    expect(route.page === 'result' && route.result).toMatchObject({ totalCost: '1500000.00', currency: '₹', periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'] });
  });

  it.each([
    ['a period that is not one of the four', '1000.00', '1500.00', '7'],
    ['a cost of "NaN" from a rates-mode area of 0', '0', 'NaN', '6'],
    ['a negative area', '-400', '1500', '6'],
    ['an area too large to show', '999999999999999999999', '1500', '6'],
  ])('says it cannot reopen an entry with %s, and keeps the list', async (_name, area, cost, months) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.insertNote(new Note('Older row', '2023-01-01 – 09:00', 1, area, cost, months));
    const navigation = new RecordingNavigation();
    const user = userEvent.setup();
    renderList(navigation);
    const [row] = await entries(1);
    await user.click(within(row).getByText('Older row'));
    expect(await screen.findByText('This saved estimate cannot be opened: its area or cost is outside the allowed range')).toBeInTheDocument();
    expect(navigation.pushed).toEqual([]);
    expect(screen.getByText('Older row')).toBeInTheDocument();
  });
});
