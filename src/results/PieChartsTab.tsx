import Box from '@mui/material/Box';
import { PieChartComponent } from './PieChartComponent';
import { PieChartTitle } from '../ui/PieChartTitle';
import { LABOUR_AND_MATERIAL_SHARES, MATERIAL_SHARES, buildSliceValues } from '../model/pieShares';

interface PieChartsTabProps {
  /** Plain two-decimal total, e.g. 1000000.00. */
  totalCost: string;
  currency: string;
  /** false draws both discs at once, for a picture taken of the tab. */
  animate?: boolean;
}

const materialColors = MATERIAL_SHARES.map((share) => share.color);
const labourColors = LABOUR_AND_MATERIAL_SHARES.map((share) => share.color);

/** The material split and the design/labour/material split of the total, one pie each. */
export function PieChartsTab({ totalCost, currency, animate = true }: PieChartsTabProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '16px' }}>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text="Material Cost Pie Chart" />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartComponent
        sliceValues={buildSliceValues(totalCost, MATERIAL_SHARES)}
        sliceColors={materialColors}
        centreText={`Material Cost ${currency}`}
        title="Material Cost Pie Chart"
        animate={animate}
      />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text={`Total Cost : ${totalCost} ${currency}`} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartTitle text="Labour And Material Pie Chart" />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <PieChartComponent
        sliceValues={buildSliceValues(totalCost, LABOUR_AND_MATERIAL_SHARES)}
        sliceColors={labourColors}
        centreText={`Labour And Material ${currency}`}
        title="Labour And Material Pie Chart"
        animate={animate}
      />
    </Box>
  );
}
