/*
 * Shows one line under a saved estimate, chosen by whether the shared standings hold a build for
 * that note. While they are unread it draws an empty box, without a build it offers to follow one,
 * and otherwise it sums up what is paid and what comes next. Both buttons lead to the build's
 * ledger page.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslated } from '../i18n/useTranslated';
import { dayOfDate } from '../model/ledgerDays';
import type { LedgerStorage } from '../model/ledgerStorage';
import { useNavigation } from '../ui/navigationContext';
import { SAVED_CARD_EXTRA_HEIGHT } from '../ui/savedCardContext';
import { openPayments } from './buildDue';
import { useBuildStandings } from './useBuildStandings';
import { useLedgerFormat } from './useLedgerFormat';

/** The line's box, the same before its figures are read as after. */
const BUILD_LINE_BOX = { px: 1.5, pb: 1, minHeight: SAVED_CARD_EXTRA_HEIGHT } as const;

export interface BuildCardLineProps {
  noteId: number;
  store: LedgerStorage;
}

/** Under a saved estimate's card: "Follow this build", or the followed build's state in one line. */
export function BuildCardLine({ noteId, store }: BuildCardLineProps) {
  const t = useTranslated();
  const navigation = useNavigation();
  const standings = useBuildStandings(store);
  const standing = standings?.find((candidate) => candidate.build.noteId === noteId);
  // Hooks must run in the same order on every render, so this one stands before the early returns
  // and takes an empty currency until a standing is found.
  const format = useLedgerFormat(standing?.build.currency ?? '');
  const [failed, setFailed] = useState<string | null>(null);
  const today = useMemo(() => dayOfDate(new Date()), []);
  // Null means not read yet, which differs from a list without this note; offering to follow here
  // would flash the button on builds already followed.
  if (standings === null) return <Box aria-hidden sx={BUILD_LINE_BOX} />;
  if (!standing) {
    const follow = async () => {
      try {
        const build = await store.follow(noteId, today);
        navigation.push({ page: 'ledger', buildId: build.id });
      } catch (error) {
        // Only a LedgerError keeps its own message. The alert below narrows that again to two
        // known texts, because t accepts only keys of the English table.
        setFailed(error instanceof Error && error.name === 'LedgerError' ? error.message : 'The build could not be followed');
      }
    };
    return (
      <Box sx={BUILD_LINE_BOX}>
        {/* In the card's own ink: the card's background is the theme's, not the page's. */}
        <Button size="small" variant="outlined" color="inherit" onClick={() => void follow()}>
          {t('Follow this build')}
        </Button>
        {failed && (
          <Box role="alert" sx={{ fontSize: '0.8rem', fontWeight: 'bold' }}>
            {t(failed === 'This estimate is no longer saved' || failed === 'This estimate cannot be opened, so it cannot be followed' ? failed : 'The build could not be followed')}
          </Box>
        )}
      </Box>
    );
  }
  // Only the first open payment is named; with none open, next is undefined and the line ends
  // after the paid part.
  const next = openPayments(standing, today).at(0);
  const paid = t('Paid {0} of {1}', [format.money(standing.paidCents), format.money(standing.build.totalCents)]);
  const line = next ? `${paid} · ${t('next {0} on {1}', [format.money(next.amountCents), format.day(next.day)])}` : paid;
  return (
    <Box sx={BUILD_LINE_BOX}>
      <Button size="small" variant="outlined" color="inherit" onClick={() => navigation.push({ page: 'ledger', buildId: standing.build.id })} sx={{ textTransform: 'none', textAlign: 'start' }}>
        {line}
      </Button>
    </Box>
  );
}
