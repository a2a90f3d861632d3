/*
 * Splits one total in two ways and draws each split as a pie, with the total written between them.
 * Each share list supplies both the slices and their colours, so the two stay matched by position.
 * The amounts come from buildSliceValues, and the labels are translated just before they reach
 * PieChartComponent.
 */
import Box from '@mui/material/Box';
import { PieChartComponent } from './PieChartComponent';
import { PieChartTitle } from '../ui/PieChartTitle';
import { LABOUR_AND_MATERIAL_SHARES, MATERIAL_SHARES, buildSliceValues, type PieShare } from '../model/pieShares';
import { useTranslatedFigures } from '../ui/useFigureFormat';

interface PieChartsTabProps {
  /** Plain two-decimal total, e.g. 1000000.00. */
  totalCost: string;
  /**
   * Only written beside the texts; no amount is converted by it.
   */
  currency: string;
  /** false draws both discs at once, for a picture taken of the tab. */
  animate?: boolean;
}

/**
 * Slice i takes colour i, so these must keep the order of the share lists that slices() receives.
 */
const materialColors = MATERIAL_SHARES.map((share) => share.color);
const labourColors = LABOUR_AND_MATERIAL_SHARES.map((share) => share.color);

/** The material split and the design/labour/material split of the total, one pie each. */
export function PieChartsTab({ totalCost, currency, animate = true }: PieChartsTabProps) {
  const t = useTranslatedFigures();
  // Only the label is translated; the amount stays a number for the chart to format. For a total
  // of 1000000.00 the first material pair is Cement with 164000.
  const slices = (shares: readonly PieShare[]) => buildSliceValues(totalCost, shares).map(([label, amount]) => [t(label), amount] as const);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '16px' }}>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text={t('Material Cost Pie Chart')} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartComponent
        sliceValues={slices(MATERIAL_SHARES)}
        sliceColors={materialColors}
        centreText={t('Material Cost {0}', [currency])}
        title={t('Material Cost Pie Chart')}
        animate={animate}
      />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text={t('Total Cost : {0} {1}', [totalCost, currency])} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text={t('Labour And Material Pie Chart')} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartComponent
        sliceValues={slices(LABOUR_AND_MATERIAL_SHARES)}
        sliceColors={labourColors}
        centreText={t('Labour And Material {0}', [currency])}
        title={t('Labour And Material Pie Chart')}
        animate={animate}
      />
    </Box>
  );
}
