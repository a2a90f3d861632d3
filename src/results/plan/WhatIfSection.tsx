/*
 * Lets the reader move each price by a percentage and recomputes the total on every render from
 * the untouched input plus the moves. The moves are the only state; total, change and the reset
 * button's availability are derived from them. A combination without a total shows a message in
 * place of the figures.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { PlanSection } from './PlanSection';
import { centsOf } from '../../model/exactMoney';
import { money, signedMoney, signedPercent } from '../../model/planReport';
import { sensitiveFieldName, WHAT_IF_RANGE, whatIfFields, whatIfTotal, type SensitiveField } from '../../model/sensitivity';
import type { EstimateInput } from '../../model/types';
import { BAR_BLUE } from '../chartColours';
import { toFixed } from '../../model/decimal';
import { useFigures, useTranslatedFigures } from '../../ui/useFigureFormat';

interface WhatIfSectionProps {
  input: EstimateInput;
  /**
   * The estimate's own total as decimal text, the base that the change is measured against.
   */
  totalCost: string;
  currency: string;
}

/**
 * A field that is absent counts as not moved, so the empty object stands for the estimate's own
 * prices.
 */
type Moves = Partial<Record<SensitiveField, number>>;

/**
 * Only the plus has to be added, as a negative number brings its own sign: 25 gives "+25 %", 0
 * gives "0 %". The same text serves the visible label and the slider's spoken value.
 */
const moveText = (percent: number) => `${percent > 0 ? '+' : ''}${percent} %`;

/**
 * A control per price that moves it from half to double and shows the total at once. The moves
 * live here only: the stored rates and the estimate itself stay as they are.
 */
export function WhatIfSection({ input, totalCost, currency }: WhatIfSectionProps) {
  const t = useTranslatedFigures();
  const figures = useFigures();
  // Sliders update this from the current state, so moving one keeps the others' moves.
  const [moves, setMoves] = useState<Moves>({});
  // A total that cannot be read counts as zero, and the percentage below then shows 0.0 instead of
  // dividing by zero.
  const base = centsOf(totalCost) ?? 0n;
  const total = whatIfTotal(input, moves);
  // Rounded to two decimals before becoming cents, so the subtraction below works on whole numbers
  // and is exact.
  const totalCents = total === null ? null : centsOf(toFixed(total, 2));
  // With a base of 1,000.00 and a total of 1,100.00 this is 110000n − 100000n = 10000n, shown as
  // 10 %. The 0n for a missing total is never displayed.
  const change = totalCents === null ? 0n : totalCents - base;
  // Looks at the values, not the keys: a slider dragged back to the middle leaves its field behind
  // with 0, which must not count as a move.
  const moved = Object.values(moves).some((percent) => percent !== 0);
  return (
    <PlanSection heading={t('What if prices change')}>
      <Box role="status" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'background.default', py: 0.5 }}>
        <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
          {totalCents === null
            ? t('These prices give no total')
            : t('Total at these prices: {0}', [`${money(totalCents)} ${currency}`])}
        </Typography>
        {totalCents !== null && moved && (
          <Typography variant="body2">
            <bdi dir="ltr">{figures(`${signedMoney(change)} ${currency} (${base === 0n ? '0.0' : signedPercent((Number(change) / Number(base)) * 100)} %)`)}</bdi>
          </Typography>
        )}
      </Box>
      {whatIfFields(input).map((field) => {
        const name = t(sensitiveFieldName(field));
        const value = moves[field] ?? 0;
        return (
          <Box key={field} sx={{ display: 'grid', gridTemplateColumns: '5.5rem 1fr 3.5rem', alignItems: 'center', columnGap: 1.5, fontSize: 12 }}>
            <span>{name}</span>
            <Slider
              size="small"
              sx={{ color: BAR_BLUE }}
              min={WHAT_IF_RANGE.lowest}
              max={WHAT_IF_RANGE.highest}
              step={WHAT_IF_RANGE.step}
              value={value}
              onChange={(_event, next) => setMoves((current) => ({ ...current, [field]: next }))}
              getAriaValueText={moveText}
              slotProps={{ input: { 'aria-label': t('{0} price change', [name]) } }}
            />
            <bdi dir="ltr" style={{ textAlign: 'end' }}>{figures(moveText(value))}</bdi>
          </Box>
        );
      })}
      <Button size="small" disabled={!moved} onClick={() => setMoves({})}>
        {t("Back to the estimate's prices")}
      </Button>
    </PlanSection>
  );
}
