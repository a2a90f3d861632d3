import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMixDesign } from '../../rates/useMixDesign';
import { basisOf } from '../../model/basis';
import { centsOf } from '../../model/exactMoney';
import { money, signedMoney, signedPercent } from '../../model/planReport';
import { parseSavedDate } from '../../model/savedDate';
import { MATERIAL_NAMES } from '../../model/sensitivity';
import { repriceAtToday } from '../../model/todayPrices';
import { rateRecord, type EstimateInput } from '../../model/types';
import { useNavigation } from '../../ui/navigationContext';
import { useDayFormat } from '../../ui/useDayFormat';
import { PriceChangesSince } from './PriceChangesSince';
import { useFigures, useTranslatedFigures } from '../../ui/useFigureFormat';

interface PricedOnNoticeProps {
  /** When the estimate was saved, as the store wrote it. */
  savedDate?: string | undefined;
  /** Its whole input as saved; without it there are no prices to compare. */
  savedInput?: EstimateInput | undefined;
}

const signed = (cents: number) => signedMoney(BigInt(cents));

/**
 * A reopened estimate's price date and, when the rates stored now differ from its own, what it
 * would cost at them. "Save at today's prices" opens that estimate as a new one, with its own
 * save action: the saved estimate stays as it was.
 */
export function PricedOnNotice({ savedDate, savedInput }: PricedOnNoticeProps) {
  const t = useTranslatedFigures();
  const figures = useFigures();
  const formatDay = useDayFormat();
  const mix = useMixDesign();
  const navigation = useNavigation();
  const day = savedDate === undefined ? null : parseSavedDate(savedDate);
  const repriced = savedInput ? repriceAtToday(savedInput, rateRecord((field) => mix.read(field))) : null;
  const currency = savedInput?.currency ?? '';
  // Rates stored in another currency price nothing of this estimate: both totals stand in their
  // own currency, side by side, and no change is worked out nor saved.
  const todayCurrency = mix.read('currency');
  const otherCurrency = todayCurrency !== currency;

  return (
    <Box role="region" aria-label={t('Prices')} sx={{ px: 1.5, py: 0.75, borderBottom: 1, borderColor: 'divider', fontSize: 13 }}>
      {savedDate !== undefined && <Typography variant="body2">{t('Priced on {0}', [day ? formatDay(day) : savedDate])}</Typography>}
      {savedInput?.costPerAreaMode && (
        <Typography variant="body2">{t("A Simple estimate has no material prices to compare with today's")}</Typography>
      )}
      {repriced && (
        <Box sx={{ mt: 0.5 }}>
          <Typography variant="body2" component="h2" sx={{ fontWeight: 'bold', fontSize: 'inherit', m: 0 }}>
            {t("At today's prices")}
          </Typography>
          {otherCurrency ? (
            <>
              <Typography variant="body2">
                <bdi dir="ltr">{figures(`${money(centsOf(repriced.result.totalCost) ?? 0n)} ${todayCurrency}`)}</bdi>
              </Typography>
              <Typography variant="body2">
                <bdi>{t('This estimate at its own prices: {0}', [figures(`${money(centsOf(repriced.saved.totalCost) ?? 0n)} ${currency}`)])}</bdi>
              </Typography>
              <Typography variant="body2" role="note">
                {t("Today's prices are in {0} and this estimate in {1}, so no change is worked out", [todayCurrency, currency])}
              </Typography>
            </>
          ) : (
            <>
              <Typography variant="body2">
                <bdi dir="ltr">
                  {figures(`${money(centsOf(repriced.result.totalCost) ?? 0n)} ${currency} (${signed(repriced.changeCents)}${repriced.percent === null ? '' : `, ${signedPercent(repriced.percent)} %`})`)}
                </bdi>
              </Typography>
              {day && <PriceChangesSince saved={savedInput ?? repriced.input} today={repriced.input} pricedOn={formatDay(day)} />}
              <Typography variant="body2">
                {figures(repriced.movers.map((move) => `${t(MATERIAL_NAMES[move.field])} ${signed(move.changeCents)} ${currency}`).join(' · '))}
              </Typography>
              <Button
                size="small"
                variant="outlined"
                sx={{ mt: 0.5 }}
                // The whole input goes along, so the new estimate is saved as exactly as any other.
                onClick={() => navigation.push({ page: 'result', result: repriced.result, basis: basisOf(repriced.input), input: repriced.input })}
              >
                {t("Save at today's prices")}
              </Button>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
