import type { ReactNode } from 'react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { DemoLocalization } from '../i18n/DemoLocalization';
import { LocalizationContext } from '../i18n/localizationContext';
import { NavigationContext, type Navigation } from '../shell/navigationContext';
import '../theme/muiAugment';

const noNavigation: Navigation = { push: () => undefined, pop: () => undefined };

interface AppTestScopeProps {
  children: ReactNode;
  /** Translation table for the test; English keys map to themselves when omitted. */
  table?: Record<string, string>;
  navigation?: Navigation;
}

/** What the root frame gives every screen: a theme, a loaded table and the page stack. */
export function AppTestScope({ children, table = {}, navigation = noNavigation }: AppTestScopeProps) {
  const theme = createTheme({ varnel: { highlight: '#BCBCBC66' } });
  const localization = new DemoLocalization({ languageCode: 'en', countryCode: 'US' }, new Map(Object.entries(table)));
  return (
    <ThemeProvider theme={theme}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </LocalizationContext.Provider>
    </ThemeProvider>
  );
}
