/*
 * Checks how one press ends: ready, refused or failed. Most cases wrap the real computation in a
 * spy, so the figures are genuine while the calls are counted. That count separates a reused page
 * from a recomputed one, and shows that refused entries never reach the computation.
 */
import { describe, expect, it, vi } from 'vitest';
import { computeEstimate } from '../model/compute';
import type { EstimateInput } from '../model/types';
import { calculate, calculateWith, entriesOf } from './calculation';

/**
 * In this mode the total is area × cost, so the rates don't affect it, yet they still count when
 * entries are compared.
 */
const simple: EstimateInput = {
  costPerAreaMode: true, area: '1000', areaUnit: 'Sq. Ft.', costPerSqFt: '1500', months: '12', currency: '₹',
  cementRate: '300', sandRate: '150', aggregateRate: '150', steelRate: '60', paintRate: '115', bricksRate: '10', tilesRate: '60', windowsRate: '250', doorsRate: '200',
};

describe('one press of "Calculate"', () => {
  it('computes the entries once, keeping the console lines for the press', () => {
    const compute = vi.fn(computeEstimate);
    const outcome = calculate(simple, compute);
    expect(compute).toHaveBeenCalledTimes(1);
    // Narrows the union, so that drawn can be read below.
    if (outcome.kind !== 'ready') throw new Error(outcome.kind);
    // 1000 × 1500 by hand.
    expect(outcome.drawn.route.result.totalCost).toBe('1500000.00');
    expect(outcome.drawn.route).toMatchObject({ page: 'result', input: simple });
    expect(outcome.drawn.lines).toEqual(['Ca : 1000']);
  });

  it('shows the page drawn ahead for the same entries as it is, computing nothing', () => {
    const ahead = calculate(simple);
    if (ahead.kind !== 'ready') throw new Error(ahead.kind);
    const compute = vi.fn(computeEstimate);
    // The copy is a different object with equal contents: the match is on the serialized text, not
    // on identity.
    const outcome = calculateWith({ ...simple }, ahead.drawn, compute);
    expect(compute).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'ready', drawn: ahead.drawn });
    // toEqual would also accept a rebuilt page; toBe demands the very same route object.
    if (outcome.kind === 'ready') expect(outcome.drawn.route).toBe(ahead.drawn.route);
  });

  it('computes afresh when the page drawn ahead was for other entries', () => {
    const ahead = calculate({ ...simple, area: '900' });
    if (ahead.kind !== 'ready') throw new Error(ahead.kind);
    const compute = vi.fn(computeEstimate);
    const outcome = calculateWith(simple, ahead.drawn, compute);
    expect(compute).toHaveBeenCalledTimes(1);
    // Gives false, and so fails, if the outcome isn't ready.
    expect(outcome.kind === 'ready' && outcome.drawn.entries).toBe(entriesOf(simple));
  });

  // Each row spoils one field of a valid input, so exactly one problem is expected. An area of 0.5
  // would otherwise multiply out to 750.00.
  it.each([
    ['an empty area', { area: '' }, 'area', 'notANumber'],
    ['an area under one square foot', { area: '0.5' }, 'area', 'areaOutOfRange'],
    ['a cost above the highest amount', { costPerSqFt: '10000000000.01' }, 'costPerSqFt', 'amountOutOfRange'],
  ] as const)('refuses %s before computing', (_case, change, field, problem) => {
    const compute = vi.fn(computeEstimate);
    const outcome = calculate({ ...simple, ...change }, compute);
    expect(compute).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'refused', problems: new Map([[field, problem]]) });
  });

  it('fails, opening nothing, when the computation throws', () => {
    const error = new Error('no figures');
    // The entries are valid, so the range check passes and the throw is reached.
    expect(calculate(simple, () => { throw error; })).toEqual({ kind: 'failed', error });
  });
});
