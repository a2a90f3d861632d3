import type { EstimateResult } from '../estimate/types';
import { DatabaseHelper } from './DatabaseHelper';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import type { SqlEngine } from '../platform/sqlite/engine';

/** The figures of 1000 sq. ft. at 1500 over 12 months; only area, cost and months matter here. */
export function estimateFixture(): EstimateResult {
  return {
    areaSqFt: '1000.00',
    costPerSqFt: '1500.00',
    totalCost: '1500000.00',
    totalCostFormatted: '1,500,000.00',
    cementBags: '400.000',
    sandCuFt: '816.000',
    aggregateCuFt: '608.000',
    steelKg: '4000.000',
    paintLitres: '180.000',
    bricksNos: '8000.000',
    flooringSqFt: '1300.000',
    windowsSqFt: '120.000',
    doorsSqFt: '80.000',
    designEnggCost: '60,000.00',
    excavationCost: '45,000.00',
    foundationCost: '75,000.00',
    rccCost: '150,000.00',
    brickworkCost: '105,000.00',
    plasterCost: '90,000.00',
    flooringCost: '120,000.00',
    electricCost: '75,000.00',
    plumbingCost: '75,000.00',
    doorsCost: '45,000.00',
    windowsCost: '45,000.00',
    paintCost: '60,000.00',
    othersCost: '60,000.00',
    designEnggShare: '60,000.00',
    labourShare: '375,000.00',
    materialShare: '1,065,000.00',
    periodLabels: ['0-2', '2-4', '4-6', '6-8', '8-10', '10-12'],
    months: '12',
    currency: '₹',
  };
}

/** Points the shared store at a fresh in-memory SQLite (or the given engine) for one test. */
export function memoryStore(engine: SqlEngine = createMemoryEngine()): DatabaseHelper {
  DatabaseHelper.setEnvironment({ engine, documentsDirectory: () => Promise.resolve('/documents') });
  return new DatabaseHelper();
}

/** An engine whose every operation fails, as a store that cannot be opened does. */
export function brokenEngine(reason = 'The database cannot be opened'): SqlEngine {
  const fail = () => Promise.reject(new Error(reason));
  return { open: fail, run: fail, select: fail };
}
