import type { ComponentType, ReactNode } from 'react';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import MenuBook from '@mui/icons-material/MenuBook';
import { CalculationWidget, calculationWidgetProps } from './CalculationWidget';
import { DetailedCalculation } from './DetailedCalculation';
import type { EstimateResult } from '../estimate/types';

/** One tab of the result screen: its label key, icon and page. */
export interface ResultTab {
  readonly label: string;
  readonly icon: ComponentType;
  /** Whether the page scrolls vertically inside the tab body. */
  readonly scrolls: boolean;
  page(result: EstimateResult): ReactNode;
}

export const RESULT_TABS: readonly ResultTab[] = [
  { label: 'Calculation', icon: CalculateOutlined, scrolls: true, page: (r) => <CalculationWidget {...calculationWidgetProps(r)} /> },
  {
    label: 'Report',
    icon: MenuBook,
    scrolls: true,
    page: (r) => <DetailedCalculation area={r.areaSqFt} costPerSqFt={r.costPerSqFt} currency={r.currency} />,
  },
];

