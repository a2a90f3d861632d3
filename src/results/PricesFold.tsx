import { useId, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useTranslated } from '../i18n/useTranslated';
import { TOUCH_TARGET } from '../theme/touchTargets';

/**
 * A reopened estimate's price block folded into one line above the tabs, so a small or turned
 * phone keeps its height for the pages; a tap on the line opens the block, another folds it.
 */
export function PricesFold({ children }: { children: ReactNode }) {
  const t = useTranslated();
  const [open, setOpen] = useState(false);
  const blockId = useId();
  return (
    <>
      <ButtonBase
        aria-expanded={open}
        aria-controls={blockId}
        onClick={() => setOpen((shown) => !shown)}
        sx={{
          minHeight: TOUCH_TARGET,
          px: 1.5,
          justifyContent: 'space-between',
          borderBottom: open ? 0 : 1,
          borderColor: 'divider',
          typography: 'body2',
          fontWeight: 500,
        }}
      >
        {t('Prices')}
        <ExpandMore aria-hidden sx={{ transform: open ? 'rotate(180deg)' : undefined, transition: (theme) => theme.transitions.create('transform') }} />
      </ButtonBase>
      <Collapse in={open} id={blockId}>
        {children}
      </Collapse>
    </>
  );
}
