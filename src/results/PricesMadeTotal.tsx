import { useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { useFigures } from '../ui/useFigureFormat';
import type { PriceBreakdown } from '../model/priceBreakdown';
import { HeaderRow } from './HeaderRow';
import { dataRowsSx } from './TableRowBuilder';
import { tableStyle } from './tableStyle';

interface PricesMadeTotalProps {
  breakdown: PriceBreakdown;
  currency: string;
}

// Label : working : amount.
const COLUMN_WIDTHS = ['26%', '40%', '34%'] as const;

const tableSx = { ...tableStyle.table, ...dataRowsSx, width: '100%', tableLayout: 'fixed', '& > tbody > tr > td': { ...dataRowsSx['& > tbody > tr > td'], px: '4px', py: '2px' } } as const;

function Row({ label, working, amount, strong = false }: { label: string; working: string; amount: string; strong?: boolean }) {
  const figures = useFigures();
  return (
    <Box component="tr" sx={strong ? { '& > td': { fontWeight: 700 } } : undefined}>
      <td>{label}</td>
      {/* Figures are Latin text in every language; isolated so a right-to-left row keeps their order. */}
      <td>
        <bdi>{figures(working)}</bdi>
      </td>
      <td>
        <bdi>{figures(amount)}</bdi>
      </td>
    </Box>
  );
}

/**
 * How the user's own figures made the total: in rates mode each quantity times its rate, the
 * sum, 51 % on top and the total; otherwise area × cost per sq ft. Every figure is exact, so
 * the rows can be added up by hand to the total the result shows.
 */
export function PricesMadeTotal({ breakdown, currency }: PricesMadeTotalProps) {
  const t = useTranslated();
  const headingId = useId();
  return (
    <>
      <Typography id={headingId} component="h2" variant="body2" sx={{ fontWeight: 'bold', p: '8px', m: 0, mt: '10px' }}>
        {t('How your prices made the total')}
      </Typography>
      <Box component="table" aria-labelledby={headingId} sx={tableSx}>
        <colgroup>
          {COLUMN_WIDTHS.map((width, i) => (
            <col key={i} style={{ width }} />
          ))}
        </colgroup>
        <thead>
          <HeaderRow cells={[t('Material'), breakdown.kind === 'rates' ? t('Quantity × your rate') : t('Area × cost per sq ft'), `${t('Amount')} (${currency})`]} />
        </thead>
        <tbody>
          {breakdown.kind === 'rates' ? (
            <>
              {breakdown.lines.map((line) => (
                <Row key={line.label} label={t(line.label)} working={`${line.quantity} ${t(line.unit)} × ${line.rate}`} amount={line.amount} />
              ))}
              <Row label={t('Sum of the nine materials')} working="" amount={breakdown.sum} strong />
              <Row label={t('+ 51 % for labour, design and other work')} working={`${breakdown.sum} × 0.51`} amount={breakdown.markup} />
              <Row label={t('Total cost')} working={`${breakdown.sum} + ${breakdown.markup} = ${breakdown.unrounded}`} amount={`${breakdown.total} ${currency}`} strong />
            </>
          ) : (
            <>
              <Row label={t('Area')} working={`${t('{0} sq ft', [breakdown.areaSqFt])} × ${breakdown.costPerSqFt}`} amount={breakdown.unrounded} />
              <Row label={t('Total cost')} working="" amount={`${breakdown.total} ${currency}`} strong />
            </>
          )}
        </tbody>
      </Box>
    </>
  );
}
