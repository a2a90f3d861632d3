import { recomputeSavedEstimate } from '../model/compute';
import type { EstimateResult } from '../model/types';

/** The figures of a saved estimate of 1000 sq. ft. at 1500 over 12 months, as the arithmetic gives them. */
export function estimateFixture(): EstimateResult {
  return recomputeSavedEstimate('1000.00', '1500.00', '12', '₹');
}
