import { rateRecord, type EstimateInput } from '../model/types';

/** Numbers in [0, 1) from a fixed seed, so a failing case comes back on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  // mulberry32: small, fast and well spread for test inputs.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Texts a user, a stored preference or a pasted value might hold, the awkward ones included.
const ODD_TEXTS = ['0', '-0', '5e-324', '1e-320', '0.0001', '0.999', '1', '1e6', '1e400', '-1', '1000000.001', '', 'NaN', 'Infinity', ' 12 ', '12,5'];

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** A figure spread over many orders of magnitude, written the several ways a number can be. */
function figureText(random: () => number, lowestPower: number, highestPower: number): string {
  if (random() < 0.2) return pick(random, ODD_TEXTS);
  const value = 10 ** (lowestPower + random() * (highestPower - lowestPower));
  const form = random();
  if (form < 0.4) return String(Math.round(value));
  if (form < 0.8) return value.toFixed(Math.floor(random() * 4));
  return value.toExponential(Math.floor(random() * 5));
}

/** One estimate's inputs drawn from `random`: either mode, either unit, any period. */
export function randomEstimateInput(random: () => number): EstimateInput {
  return {
    area: figureText(random, -1, 7),
    areaUnit: random() < 0.5 ? 'Sq. Ft.' : 'SQ. M.',
    costPerSqFt: figureText(random, -3, 8),
    months: pick(random, ['6', '12', '18', '24'] as const),
    costPerAreaMode: random() < 0.5,
    currency: '₹',
    ...rateRecord(() => (random() < 0.1 ? '0' : figureText(random, -2, 7))),
  };
}

