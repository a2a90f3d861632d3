import { MainConstructionCost } from '../estimate/MainConstructionCost';
import { useTranslated } from '../i18n/useTranslated';
import { PrintPage } from '../results/PrintPage';
import { ResultScreen } from '../results/ResultScreen';
import { NoteList } from '../saved/NoteList';
import { Settings } from '../settings/Settings';
import { PageScaffold } from '../ui/PageScaffold';
import type { Route } from '../ui/route';
import { About } from './About';
import { AppDrawer } from './AppDrawer';

/** The home page is no route: it is never pushed, it is what the stack stands on. */
export type PageRoute = Route | { readonly page: 'home' };

/**
 * The route table: the one place that knows which screen draws which page. Screens ask for
 * pages by route and never import one another.
 */
export function RoutePage({ route }: { route: PageRoute }) {
  const t = useTranslated();
  switch (route.page) {
    case 'home':
      return <MainConstructionCost drawer={(close) => <AppDrawer onClose={close} />} />;
    case 'result':
      return <ResultScreen result={route.result} reopened={route.reopened} basis={route.basis} title={route.title} />;
    case 'print':
      return <PrintPage result={route.result} handles={route.handles} basis={route.basis} title={route.title} />;
    case 'settings':
      return <Settings />;
    case 'saved':
      return <NoteList />;
    case 'about':
      return (
        <PageScaffold title={t('About App')}>
          <About />
        </PageScaffold>
      );
    default:
      return unknownRoute(route);
  }
}

// A route added to the union without a page here stops the build at this call.
function unknownRoute(route: never): never {
  throw new Error(`No page draws the route ${JSON.stringify(route)}`);
}
