/*
 * Renders the preview inside the app's test scope with hand-made plans and checks the text a user
 * would read: the three count lines, then the list of skipped rows. One plan goes past the list's
 * cap and the other skips nothing, so the cut-off, the absent list and both singular and plural
 * wordings are covered.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { AppTestScope } from '../test/AppTestScope';
import type { ImportPlan } from './backupFile';
import { ImportPreview } from './ImportPreview';

/**
 * Row numbers start at 2 and the two problems alternate: index 0 gives row 2 with a field to fill
 * in, index 1 gives row 3 with none.
 */
const skipped = (count: number): ImportPlan['invalid'] =>
  Array.from({ length: count }, (_, index) => ({ row: index + 2, problem: index % 2 === 0 ? { reason: '{0} is missing', field: 'title' } : { reason: 'The priority is not 1 or 2' } }));

describe('ImportPreview', () => {
  it('lists the first 50 skipped rows by their place and reason, then counts the rest', () => {
    render(
      <AppTestScope>
        <ImportPreview plan={{ toAdd: [], duplicates: 2, invalid: skipped(53) }} />
      </AppTestScope>,
    );
    expect(screen.getByText('0 estimates will be added')).toBeInTheDocument();
    expect(screen.getByText('2 skipped as duplicates')).toBeInTheDocument();
    expect(screen.getByText('53 skipped as invalid')).toBeInTheDocument();
    const items = within(screen.getByRole('list', { name: 'Skipped rows' })).getAllByRole('listitem');
    expect(items).toHaveLength(51);
    expect(items.slice(0, 2).map((item) => item.textContent)).toEqual(['Row 2: title is missing', 'Row 3: The priority is not 1 or 2']);
    // Index 49 holds the 50th skipped row: its number is 49 + 2 = 51, and as 49 is odd it has the
    // problem without a field.
    expect(items[49]).toHaveTextContent('Row 51: The priority is not 1 or 2');
    expect(items[50]).toHaveTextContent(/^and 3 more skipped rows$/);
  });

  it('says "1 estimate" and lists nothing when no row is skipped', () => {
    render(
      <AppTestScope>
        <ImportPreview plan={{ toAdd: [{ title: 't', description: null, priority: 1, date: 'd', area: '1', cost: '2', months: '6', currency: null, input: null, total: null }], duplicates: 1, invalid: [] }} />
      </AppTestScope>,
    );
    expect(screen.getByText('1 estimate will be added')).toBeInTheDocument();
    expect(screen.getByText('1 skipped as a duplicate')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
