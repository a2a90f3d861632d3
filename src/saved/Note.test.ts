/*
 * Checks the two sides of Note that other code leans on: setters that silently keep the old value
 * when the new one is refused, and the map form, which has to carry a database row there and back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Note } from './Note';

/**
 * Made without description, currency or extras, and without an id, since only notes read from a
 * row or copied from one have it.
 */
const newNote = () => new Note('House', '2024-03-01 – 13:40', 1, '1000.00', '1500.00', '12');

describe('Note setters', () => {
  it.each([
    ['title of 255 characters is taken', 'title', 255, true],
    ['title of 256 characters is refused', 'title', 256, false],
    ['description of 255 characters is taken', 'description', 255, true],
    ['description of 256 characters is refused', 'description', 256, false],
  ] as const)('%s', (_case, field, length, taken) => {
    const note = newNote();
    // Set first because a refused text raises no error; the only sign of it is that 'before' is
    // still there.
    note.title = 'before';
    note.description = 'before';
    note[field] = 'x'.repeat(length);
    expect(note[field]).toBe(taken ? 'x'.repeat(length) : 'before');
  });

  it.each([
    ['0 is refused', 0, 2],
    ['3 is refused', 3, 2],
    ['1.5 is refused', 1.5, 2],
    ['1 is taken', 1, 1],
  ])('priority %s', (_case, priority, expected) => {
    const note = newNote();
    // newNote starts at 1, so the priority is moved to 2 first; otherwise taking 1 and refusing it
    // would look the same.
    note.priority = 2;
    note.priority = priority;
    expect(note.priority).toBe(expected);
  });
});

describe('Note map form', () => {
  it('leaves out an absent id and writes an absent description and currency as NULL, keys in column order', () => {
    const map = newNote().toMap();
    // Key order is checked apart, because toEqual ignores it.
    expect(Object.keys(map)).toEqual(['title', 'description', 'priority', 'date', 'area', 'cost', 'months', 'currency', 'input', 'total', 'plan']);
    expect(map).toEqual({ title: 'House', description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000.00', cost: '1500.00', months: '12', currency: null, input: null, total: null, plan: null });
  });

  it('reads a row back with its id first in the map form', () => {
    const row = { id: 7, title: 'Shed', description: 'Back garden', priority: 2, date: '2024-01-02 – 24:05', area: '200.00', cost: '900.00', months: '6', currency: '€', input: null, total: null, plan: null };
    const note = Note.fromMapObject(row);
    expect(note.id).toBe(7);
    expect(note.description).toBe('Back garden');
    expect(note.currency).toBe('€');
    expect(Object.keys(note.toMap())).toEqual(['id', 'title', 'description', 'priority', 'date', 'area', 'cost', 'months', 'currency', 'input', 'total', 'plan']);
    expect(note.toMap()).toEqual(row);
  });

  it('keeps a NULL description absent', () => {
    // NULL must not turn into an empty description, which toMap would then write back in its
    // place.
    const note = Note.fromMapObject({ id: 1, title: '', description: null, priority: 1, date: '', area: '1', cost: '2', months: '6' });
    expect(note.description).toBeUndefined();
  });
});
