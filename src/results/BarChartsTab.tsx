import type { EstimateResult } from '../model/types';
import { ChartsDemo } from './ChartsDemo';
import { buildSpendingSeries } from '../model/spending';

interface BarChartsTabProps {
  result: EstimateResult;
}

/** The "Bar Charts" tab: the spending profile of this estimate's plain total over its periods. */
export function BarChartsTab({ result }: BarChartsTabProps) {
  return (
    <ChartsDemo
      series={buildSpendingSeries(result.totalCost, result.periodLabels)}
      currency={result.currency}
      totalText={result.totalCostFormatted}
    />
  );
}
