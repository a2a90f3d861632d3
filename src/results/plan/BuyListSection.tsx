/*
 * Draws the materials to buy as a table, with one button to share the list and one to export the
 * plan. It keeps no state: the parent supplies the items, the day format, the busy flag and both
 * handlers. Whether the items carry amounts is decided once, and that answer settles the columns,
 * the row cells and the sentence above the table together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ShareIcon from '@mui/icons-material/Share';
import TableChartIcon from '@mui/icons-material/TableChartOutlined';
import { PlanSection } from './PlanSection';
import type { BuyItem } from '../../model/buyList';
import { BUY_AMOUNTS, money } from '../../model/planReport';
import { PlanTable } from './PlanTable';
import { useTranslatedFigures } from '../../ui/useFigureFormat';

interface BuyListSectionProps {
  /**
   * Rows come out in the order given here; nothing is sorted again.
   */
  items: readonly BuyItem[];
  currency: string;
  formatDay: (date: Date) => string;
  /** Busy while an export is on its way: the buttons wait. */
  busy: boolean;
  /**
   * PlanTab runs both handlers through one runner that sets busy first and clears it when the job
   * settles, whether it succeeded or failed.
   */
  onShare: () => void;
  onExportCsv: () => void;
}

/** What to buy, how much and by when: the nine materials in the order they are first needed. */
export function BuyListSection({ items, currency, formatDay, busy, onShare, onExportCsv }: BuyListSectionProps) {
  const t = useTranslatedFigures();
  // One item with an amount is enough to add the column. An empty list counts as unpriced and
  // shows the sentence for a Simple estimate.
  const priced = items.some((item) => item.amountCents !== null);
  const columns = [t('Needed on'), t('Material'), t('Quantity'), ...(priced ? [`${t('Amount')} (${currency})`] : [])];
  // Each row must have as many cells as there are columns, so an item without an amount gets a
  // blank cell in a priced list. An amount of 0 is not null and is still written out.
  const rows = items.map((item) => [
    `${formatDay(item.needed)} (${t(item.phase)})`,
    t(item.material),
    `${item.quantity} ${t(item.unit)}`,
    ...(priced ? [item.amountCents === null ? '' : money(item.amountCents)] : []),
  ]);
  return (
    <PlanSection heading={t('Buy list')}>
      <Typography variant="body2" sx={{ mb: 1 }}>
        {priced ? t(BUY_AMOUNTS) : t('A Simple estimate has no material prices: the list gives quantities and dates')}
      </Typography>
      <PlanTable heading={t('Each material by the month of the phases that use it')} columns={columns} rows={rows} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        <Button variant="outlined" size="small" startIcon={<ShareIcon />} disabled={busy} onClick={onShare}>
          {t('Share')}
        </Button>
        <Button variant="outlined" size="small" startIcon={<TableChartIcon />} disabled={busy} onClick={onExportCsv}>
          {t('Export plan CSV')}
        </Button>
      </Box>
    </PlanSection>
  );
}
