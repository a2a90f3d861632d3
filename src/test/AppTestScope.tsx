import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import englishTable from '../../public/lib/lang/en.json';
import { DemoLocalization } from '../i18n/DemoLocalization';
import { LocalizationContext } from '../i18n/localizationContext';
import { CalculatorRouteContext, NavigationContext, type Navigation } from '../ui/navigationContext';
import type { CalculatorRoute } from '../ui/route';
import { LanguageChoiceContext, type LanguageChoice } from '../ui/languageChoiceContext';
import { makeMuiTheme } from '../theme/MuiTheme';
import { tealTheme } from '../theme/themeRecords';

/**
 * Does nothing when called, so a test that expects navigation has to pass its own object. Being a
 * module constant, it also keeps the same identity across renders.
 */
const noNavigation: Navigation = { push: () => undefined, pop: () => undefined, drawAhead: () => undefined };
const noLanguageChoice: LanguageChoice = { setLanguage: () => undefined, offered: null, declineOffer: () => undefined };

interface AppTestScopeProps {
  children: ReactNode;
  /** Translation table for the test; the app's own English table when omitted. */
  table?: Record<string, string>;
  navigation?: Navigation;
  languageChoice?: LanguageChoice;
  /** The calculator route the screens are shown for, as the stack gives it to the home page. */
  calculatorRoute?: CalculatorRoute | null;
}

/**
 * Built once when the module loads and shared by every scope.
 */
const theme = makeMuiTheme(tealTheme, 'ltr');
const ENGLISH_US = { languageCode: 'en', countryCode: 'US' };

/** What the root frame gives every screen: the teal theme, a loaded table and the page stack. */
export function AppTestScope({ children, table = englishTable, navigation = noNavigation, languageChoice = noLanguageChoice, calculatorRoute = null }: AppTestScopeProps) {
  const localization = useMemo(() => new DemoLocalization(ENGLISH_US, new Map(Object.entries(table))), [table]);
  return (
    <ThemeProvider theme={theme}>
      <LocalizationContext.Provider value={localization}>
        <LanguageChoiceContext.Provider value={languageChoice}>
          <NavigationContext.Provider value={navigation}>
            <CalculatorRouteContext.Provider value={calculatorRoute}>{children}</CalculatorRouteContext.Provider>
          </NavigationContext.Provider>
        </LanguageChoiceContext.Provider>
      </LocalizationContext.Provider>
    </ThemeProvider>
  );
}
