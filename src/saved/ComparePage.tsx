/*
 * Lays two saved estimates side by side: a card for each, a sentence on which costs more, a table
 * of all lines and a table of their plans. The results are compared by the model, which returns
 * the lines in groups, and the page formats and draws them. Whether the two currencies match runs
 * through the whole page: if they do not, the sentence and the difference column give way to a
 * note.
 */
import { useFigureFormat, useFigures } from '../ui/useFigureFormat';
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTranslated } from '../i18n/useTranslated';
import { PageScaffold } from '../ui/PageScaffold';
import type { ComparedEstimate } from '../model/savedFigures';
import { compareEstimates, type CompareGroup } from '../model/compareFigures';
import { cardFigures, resultFigures } from '../model/savedFigures';
import { parseDecimal } from '../model/decimal';
import { ComparePlanTable } from './ComparePlanTable';

interface ComparePageProps {
  /**
   * The basis of the comparison: differences and percentages are the second measured against this
   * one.
   */
  first: ComparedEstimate;
  second: ComparedEstimate;
}

/**
 * Only the groups named here get a heading row; lines of any other group stand without one.
 */
const GROUP_HEADINGS: Partial<Record<CompareGroup, 'Work costs' | 'Split'>> = { work: 'Work costs', split: 'Split' };

/** Two saved estimates side by side (one above the other on a phone), line by line with the difference. */
export function ComparePage({ first, second }: ComparePageProps) {
  const t = useTranslated();
  // A title of spaces alone counts as missing. Any other title is shown as stored, with its
  // spaces.
  const name = (estimate: ComparedEstimate) => (estimate.title.trim() === '' ? t('Untitled estimate') : estimate.title);
  const styled = useFigures();
  const format = useFigureFormat();
  const firstResult = first.result;
  const secondResult = second.result;
  // Worked out even across currencies, since the lines also carry each side's own figures; only
  // their differences are then left undrawn.
  const lines = compareEstimates(firstResult, secondResult);
  // Euros less dollars is no figure at all: across currencies each side is shown as it is, and
  // no difference is worked out.
  const sameCurrency = firstResult.currency === secondResult.currency;
  const cell = { px: 0.75, py: 0.75, fontSize: 13, textAlign: 'end' } as const;
  // Amounts stay on one line; the currency is in each column's heading, not on every figure.
  const figure = { ...cell, whiteSpace: 'nowrap' } as const;
  // A long title wraps onto as many lines as it needs, never past its column.
  const heading = { overflowWrap: 'anywhere', maxWidth: '16ch' } as const;
  // The basis in words: the second against the first, as every difference below is.
  const firstTotal = parseDecimal(firstResult.totalCost.replaceAll(',', '')) ?? 0;
  // The total is a formatted text, so its thousands commas go first: 1,800,000.00 becomes 1800000.
  // A text that does not parse counts as 0.
  const secondTotal = parseDecimal(secondResult.totalCost.replaceAll(',', '')) ?? 0;
  // Null when the first total is 0, as there is nothing to divide by. From 1,500,000 to 1,800,000
  // the share is 300,000 / 1,500,000 * 100 = 20. Dividing by the absolute value keeps the sign
  // that of the difference.
  const share = firstTotal === 0 ? null : ((secondTotal - firstTotal) / Math.abs(firstTotal)) * 100;
  // A share under 0.05 either way would read as 0.0 at one decimal, so it is told as the same
  // cost. The words more and less carry the sign, which is why the percentage is given without it.
  // The sentence is drawn only when the currencies match.
  const basis =
    share === null
      ? null
      : Math.abs(share) < 0.05
        ? t('{0} costs the same as {1}', [name(second), name(first)])
        : t(share > 0 ? '{0} costs {1} more than {2}' : '{0} costs {1} less than {2}', [name(second), format.percent(Math.abs(share)), name(first)]);

  // The difference column comes and goes as a whole: its heading, its cells and the span of the
  // group rows (4 columns or 3) all hang on sameCurrency and must change together.
  return (
    <PageScaffold title={t('Compare estimates')}>
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1, p: 1 }}>
        {[first, second].map((estimate, index) => {
          // In the unit the estimate's card shows.
          const figures = estimate.from ? cardFigures(estimate.from) : resultFigures(estimate.result);
          // The position serves as key because the pair has a fixed order and both estimates may
          // bear the same title.
          return (
            <Paper key={index} sx={{ p: 1.5, borderRadius: '10px', bgcolor: (theme) => theme.varnel.highlight }} aria-label={name(estimate)} role="region">
              <Typography component="h2" dir="auto" sx={{ fontWeight: 'bold', fontSize: 16, overflowWrap: 'anywhere', textAlign: 'start' }}>
                {name(estimate)}
              </Typography>
              <Typography sx={{ fontSize: 15 }}>
                <bdi dir="ltr">{styled(figures.total)}</bdi>
              </Typography>
              <Typography sx={{ fontSize: 13, color: (theme) => theme.varnel.ink.cardHint }}>
                {[
                  t(figures.areaUnit === 'SQ. M.' ? '{0} sq m' : '{0} sq ft', [styled(figures.area)]),
                  ...(figures.perSqM === null ? [] : [t('{0} per m²', [format.money(figures.perSqM, figures.currency)])]),
                  t('{0} months', [styled(figures.months)]),
                ].join(' · ')}
              </Typography>
              {figures.currencyReplaced && (
                <Typography role="note" sx={{ fontSize: 13 }}>
                  {t('The stored currency symbol cannot be shown; this estimate is shown in ₹')}
                </Typography>
              )}
            </Paper>
          );
        })}
      </Box>
      {sameCurrency && basis !== null && (
        <Typography role="note" sx={{ px: 2, py: 1, fontSize: 14 }}>
          {basis}
          <br />
          {t('Differences are the second less the first')}
        </Typography>
      )}
      {!sameCurrency && (
        <Typography role="note" sx={{ px: 2, py: 1, fontSize: 14 }}>
          {t('These estimates are in different currencies ({0} and {1}), so no difference is worked out', [firstResult.currency, secondResult.currency])}
        </Typography>
      )}
      <Box sx={{ overflowX: 'auto', px: 1, pb: 2 }}>
        <Table size="small" aria-label={t('Compare estimates')}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ ...cell, textAlign: 'start' }} />
              <TableCell sx={{ ...cell, fontWeight: 'bold' }}>
                <Box sx={heading}>{`${name(first)} (${firstResult.currency})`}</Box>
              </TableCell>
              <TableCell sx={{ ...cell, fontWeight: 'bold' }}>
                <Box sx={heading}>{`${name(second)} (${secondResult.currency})`}</Box>
              </TableCell>
              {sameCurrency && <TableCell sx={{ ...cell, fontWeight: 'bold' }}>{t('Difference')}</TableCell>}
            </TableRow>
          </TableHead>
          <TableBody>
            {lines.map((line, index) => {
              // Inside this loop heading is the group's text and hides the style object of the
              // same name above.
              const heading = GROUP_HEADINGS[line.group];
              // A heading is drawn where the group differs from that of the line before. At index
              // 0 there is no line before, so the first line can open a group too. This relies on
              // the lines of a group standing together: a group split in two would get its heading
              // twice.
              const startsGroup = heading !== undefined && lines[index - 1]?.group !== line.group;
              return (
                <Fragment key={line.label}>
                  {startsGroup && (
                    <TableRow>
                      <TableCell component="th" scope="rowgroup" colSpan={sameCurrency ? 4 : 3} sx={{ ...cell, textAlign: 'start', fontWeight: 'bold', bgcolor: 'action.hover' }}>
                        {t(heading)}
                      </TableCell>
                    </TableRow>
                  )}
                  <TableRow>
                    <TableCell component="th" scope="row" sx={{ ...cell, textAlign: 'start' }}>
                      {t(line.label)}
                    </TableCell>
                    <TableCell sx={figure}>
                      <bdi dir="ltr">{styled(line.first)}</bdi>
                    </TableCell>
                    <TableCell sx={figure}>
                      <bdi dir="ltr">{styled(line.second)}</bdi>
                    </TableCell>
                    {sameCurrency && (
                      <TableCell sx={figure}>
                        <bdi dir="ltr">{styled(line.difference)}</bdi>
                        {line.percent && (
                          <Box component="span" sx={{ display: 'block', color: 'text.secondary', fontSize: 12 }}>
                            <bdi dir="ltr">{styled(line.percent)}</bdi>
                          </Box>
                        )}
                      </TableCell>
                    )}
                  </TableRow>
                </Fragment>
              );
            })}
          </TableBody>
        </Table>
      </Box>
      <ComparePlanTable first={first} second={second} headings={[`${name(first)} (${firstResult.currency})`, `${name(second)} (${secondResult.currency})`]} />
    </PageScaffold>
  );
}
