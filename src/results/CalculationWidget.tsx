import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { priceBreakdown, type PriceBreakdown } from '../model/priceBreakdown';
import { COST_SPLIT_LINES, QUANTITY_LINES, WORK_COST_LINES, type TableField } from '../model/resultLines';
import type { EstimateBasis, EstimateResult } from '../model/types';
import type { TranslationKey } from '../i18n/translationKeys';
import { useTranslated } from '../i18n/useTranslated';
import { PricesMadeTotal } from './PricesMadeTotal';
import { ResultTitleRow } from './ResultTitleRow';
import { ResultTitleRow1 } from './ResultTitleRow1';
import { ResultTitleRow2 } from './ResultTitleRow2';
import { ResultTitleRow3 } from './ResultTitleRow3';
import { ResultTitleRow4 } from './ResultTitleRow4';
import { dataRowsSx, TableRowBuilder } from './TableRowBuilder';
import { tableStyle } from './tableStyle';

/** Every figure arrives as finished text; this view neither parses nor reformats any of them. */
export type CalculationWidgetProps = Pick<EstimateResult, TableField | 'currency'> & {
  /** The total as the caller wants it shown: grouped on screen, plain on the printed page. */
  total?: string;
  /** How the user's figures made the total, shown under it when known. */
  prices?: PriceBreakdown | null;
};

/**
 * The figures of one result for the table, with the total rendered as the caller chooses, and
 * how the entries it was made from (when given) made that total.
 */
export function calculationWidgetProps(result: EstimateResult, total = result.totalCostFormatted, basis?: EstimateBasis | null): CalculationWidgetProps {
  // Without the entries the rule is not known: a rates total is not area × the rounded cost.
  const prices = basis ? priceBreakdown(result, basis) : null;
  // The section ends on the same total as the table above it, grouped or plain.
  return { ...result, total, prices: prices && { ...prices, total } };
}

type Row = readonly [label: TranslationKey, value: string, unit: string];

// Label : value : unit, as 2.5 : 2 : 1 of the width.
const COLUMN_WIDTHS = ['45.4545%', '36.3636%', '18.1818%'] as const;

const tableSx = { ...tableStyle.table, width: '100%', tableLayout: 'fixed' } as const;
const dataTableSx = { ...tableSx, ...dataRowsSx } as const;

interface SectionProps {
  heading: string;
  header: ReactNode;
  rows: readonly Row[];
}

/** A heading over a three-column table; the heading names the table for assistive technology. */
function Section({ heading, header, rows }: SectionProps) {
  const headingId = useId();
  return (
    <>
      <Typography id={headingId} component="h2" variant="body2" sx={{ fontWeight: 'bold', p: '8px', m: 0 }}>
        {heading}
      </Typography>
      <Box component="table" aria-labelledby={headingId} sx={dataTableSx}>
        <colgroup>
          {COLUMN_WIDTHS.map((width) => (
            <col key={width} style={{ width }} />
          ))}
        </colgroup>
        <thead>{header}</thead>
        <tbody>
          {rows.map(([label, value, unit]) => (
            <TableRowBuilder key={label} label={label} value={value} unit={unit} />
          ))}
        </tbody>
      </Box>
    </>
  );
}

/** The calculation tab: material quantities, work costs, the labour-and-material split and the total. */
export function CalculationWidget(props: CalculationWidgetProps) {
  const { currency } = props;
  const t = useTranslated();
  const totalHeadingId = useId();
  const materials: readonly Row[] = QUANTITY_LINES.map(({ label, field, unit }) => [label, props[field], t(unit)]);
  const works: readonly Row[] = WORK_COST_LINES.map(({ label, field }) => [label, props[field], currency]);
  const split: readonly Row[] = COST_SPLIT_LINES.map(({ label, field }) => [label, props[field], currency]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Section heading={t('Material Quantity')} header={<ResultTitleRow />} rows={materials} />
      <Section heading={t('Various Work Cost')} header={<ResultTitleRow1 />} rows={works} />
      <Section heading={t('Labour And Material')} header={<ResultTitleRow2 />} rows={split} />
      <Box sx={{ height: '10px' }} />
      <Box component="table" aria-labelledby={totalHeadingId} sx={tableSx}>
        <thead id={totalHeadingId}>
          <ResultTitleRow3 />
        </thead>
        <tbody>
          <ResultTitleRow4 total={props.total} currency={currency} />
        </tbody>
      </Box>
      {props.prices && <PricesMadeTotal breakdown={props.prices} currency={currency} />}
    </Box>
  );
}
