/*
 * Drives the entries hook on its own, inside the app's test scope, with a recording navigation in
 * place of real page changes. Each test fills the fields, presses "Calculate" and checks the
 * marks, the pushed routes or the carried cost. Filling and calculating need separate act calls,
 * because calculate closes over the input of the render it came from.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { captureConsoleLines } from '../test/lineSink';
import { MixDesign } from '../rates/MixDesign';
import { calculate, type DrawnResult } from './calculation';
import { useEstimateEntries } from './useEstimateEntries';

function renderEntries() {
  const navigation = new RecordingNavigation();
  const drawnAhead: { current: DrawnResult | null } = { current: null };
  const wrapper = ({ children }: { children: ReactNode }) => <AppTestScope navigation={navigation}>{children}</AppTestScope>;
  const { result } = renderHook(() => useEstimateEntries(new MixDesign(), drawnAhead), { wrapper });
  // A function, since every render replaces result.current; a value kept from before an act would
  // still show the old entries and marks.
  return { entries: () => result.current, navigation, drawnAhead };
}

const villa = { area: '1000', unit: 'Sq. Ft.', cost: '1500', months: '12', simpleMode: true } as const;

describe('the input screen\'s entries and "Calculate", without the screen', () => {
  it('marks what is refused, opens nothing, and drops a mark once its field is edited', () => {
    const { entries, navigation } = renderEntries();
    act(() => entries().fill({ ...villa, area: '', cost: '-3' }));
    act(() => entries().calculate());
    expect([...entries().invalid]).toEqual([['area', 'notANumber'], ['costPerSqFt', 'amountOutOfRange']]);
    act(() => entries().edited('area'));
    expect([...entries().invalid.keys()]).toEqual(['costPerSqFt']);
    expect(navigation.pushed).toEqual([]);
  });

  it('opens the page drawn ahead for the same entries, writes its console line once, and opens one result per showing', async () => {
    const lines = captureConsoleLines();
    const { entries, navigation, drawnAhead } = renderEntries();
    act(() => entries().fill(villa));
    const ahead = calculate(entries().input);
    if (ahead.kind !== 'ready') throw new Error(ahead.kind);
    drawnAhead.current = ahead.drawn;
    // Both presses use the same render's calculate, so no state update can stop the second; the
    // flow's ref, set by the first press, has to.
    act(() => {
      entries().calculate();
      entries().calculate();
    });
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    // Identity, not equality: a route computed anew from the same entries would fail here.
    expect(navigation.pushed[0]).toBe(ahead.drawn.route);
    expect(lines.lines.filter((line) => line.startsWith('Ca : '))).toEqual(['Ca : 1000']);
  });

  it('carries a rates result\'s cost per square foot into the Simple card\'s cost', async () => {
    const { entries, navigation } = renderEntries();
    // The cost is emptied so that the figure expected below can only come from the result.
    act(() => entries().fill({ ...villa, simpleMode: false, cost: '' }));
    act(() => entries().calculate());
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    // The default rates' quantities for 1000 sq ft sum to 1,087,200.00 by hand; × 1.51 / 1000.
    expect(entries().cost).toBe('1641.67');
  });
});
