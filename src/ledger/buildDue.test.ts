/*
 * Checks how open payments are listed from a build's schedule and which of them count as due soon
 * on a given day. Each case starts from the same unpaid build and changes only what it tests, with
 * fixed dates in place of the clock.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TERMS, type Build } from '../model/ledgerTypes';
import type { BuildStanding } from '../model/ledgerStorage';
import { dueSoon, openPayments } from './buildDue';

// 1,000.00 over 12 months, counted from 2027-01-15: work starts 2027-02-15, Planning ends 2027-03-15.
const BUILD: Build = { id: 7, noteId: 3, title: 'House', currency: '₹', months: '12', totalCents: 100000, planFrom: '2027-01-15', terms: DEFAULT_TERMS };
/**
 * The change is spread last, so it overrides the unpaid, empty defaults.
 */
const standing = (change: Partial<BuildStanding> = {}): BuildStanding => ({ build: BUILD, paidCents: 0, paidMilestones: [], dueEntries: [], ...change });

describe('openPayments and dueSoon', () => {
  it('lists the advance first, then each milestone; a paid one is gone', () => {
    // The advance of 10000 is a tenth of the 100000 total.
    expect(openPayments(standing(), '2027-01-15').slice(0, 2).map((p) => [p.milestone, p.day, p.amountCents])).toEqual([
      ['advance', '2027-02-15', 10000],
      ['phase:Planning', '2027-03-15', 4250],
    ]);
    expect(openPayments(standing({ paidMilestones: ['advance'] }), '2027-01-15')[0]?.milestone).toBe('phase:Planning');
  });

  it.each([
    // 31 days before the advance: nothing yet.
    ['2027-01-15', []],
    ['2027-01-16', [['advance', false]]],
    // The advance is overdue the day after; Planning's milestone is 28 days off.
    ['2027-02-16', [['advance', true], ['phase:Planning', false]]],
  ])('on %s', (today, expected) => {
    // The first two days pin the edge of the window: 31 days ahead is left out and 30 is in.
    expect(dueSoon([standing()], today).map((p) => [p.milestone, p.overdue])).toEqual(expected);
  });

  it('takes in entries fallen due, overdue ones too', () => {
    // With the advance paid and Planning's milestone 59 days off, only the entry can be listed;
    // the array match also fixes the length at one.
    const due = dueSoon([standing({ paidMilestones: ['advance'], dueEntries: [{ id: 1, day: '2027-01-10', amountCents: 500, payee: 'Electrician' }] })], '2027-01-15');
    expect(due).toMatchObject([{ payee: 'Electrician', overdue: true, amountCents: 500 }]);
  });
});
