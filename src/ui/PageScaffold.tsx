import { useTranslated } from '../i18n/useTranslated';
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SAFE_AREA } from '../theme/safeArea';
import { useNavigation } from './navigationContext';

interface PageScaffoldProps {
  title: string;
  /** At the start of the app bar, where a page with nothing below it has no back arrow (the drawer's menu button). */
  leading?: ReactNode;
  /** Icon buttons at the end of the app bar. */
  actions?: ReactNode;
  /** Shown under the title inside the app bar (the result screen's tab row). */
  bottom?: ReactNode;
  /** false on the home page, which has no page below it. */
  back?: boolean;
  /** false when the body scrolls inside its own parts (the result screen's tab pages). */
  scrollBody?: boolean;
  /** true to fold the title row away, leaving `bottom`, while the reader scrolls down the body. */
  collapsed?: boolean;
  children: ReactNode;
}

/** The widest a page's content grows, in CSS pixels; wider screens show it centred. */
export const READABLE_WIDTH = 720;

/** A page of the stack: an app bar with the back arrow, title and actions above a scrolling body. */
export function PageScaffold({ title, leading, actions, bottom, back = true, scrollBody = true, collapsed = false, children }: PageScaffoldProps) {
  const t = useTranslated();
  const navigation = useNavigation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {/* The bar's colour runs up under the status bar; its contents start below it. */}
      <AppBar position="static" elevation={4} sx={{ pt: SAFE_AREA.top, pl: SAFE_AREA.left, pr: SAFE_AREA.right }}>
        <Collapse in={!collapsed}>
          <Toolbar>
            {leading}
            {back && (
              <IconButton edge="start" color="inherit" aria-label={t('Back')} onClick={() => navigation.pop()}>
                <ArrowBack sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
              </IconButton>
            )}
            <Typography component="h1" sx={{ fontSize: 16, flexGrow: 1, mx: 1 }} noWrap>
              {title}
            </Typography>
            {actions}
          </Toolbar>
        </Collapse>
        {bottom}
      </AppBar>
      {/* A scrolling body takes focus, so a keyboard can scroll a page that has nothing else to focus. */}
      <Box
        component="main"
        tabIndex={scrollBody ? 0 : undefined}
        // The last of a page scrolls up clear of the home indicator; the sides keep off a notch.
        sx={{ flex: 1, minHeight: 0, overflow: scrollBody ? 'auto' : 'hidden', pl: SAFE_AREA.left, pr: SAFE_AREA.right, pb: SAFE_AREA.bottom }}
      >
        {/* On a wide screen the page is a centred column a line of text can be read across. */}
        <Box sx={{ maxWidth: READABLE_WIDTH, mx: 'auto', height: scrollBody ? undefined : '100%' }}>{children}</Box>
      </Box>
    </Box>
  );
}
