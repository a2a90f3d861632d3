import { Suspense, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { MainConstructionCost } from '../estimate/MainConstructionCost';
import { useTranslated } from '../i18n/useTranslated';
import { PageScaffold } from '../ui/PageScaffold';
import type { Route } from '../ui/route';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import { prefetchFontWeights } from '../platform/fonts';

/** The home page is no route: it is never pushed, it is what the stack stands on. */
export type PageRoute = Route | { readonly page: 'home' };

// Only the input screen comes with the first load. Every other screen is fetched in the first
// quiet moment after it is up (see prefetchPages) and, should a tap come first, awaited before
// its page is pushed (see loadPage), so no push ever shows a half-loaded page.
const resultScreen = new LoadablePart('result screen', () => import('../results/ResultScreen').then((m) => m.ResultScreen));
const printPage = new LoadablePart('print page', () => import('../results/PrintPage').then((m) => m.PrintPage));
const settings = new LoadablePart('settings', () => import('../settings/Settings').then((m) => m.Settings));
const noteList = new LoadablePart('saved list', () => import('../saved/NoteList').then((m) => m.NoteList));
const comparePage = new LoadablePart('compare page', () => import('../saved/ComparePage').then((m) => m.ComparePage));
const saveAction = new LoadablePart('save action', () => import('../saved/SaveEstimateAction').then((m) => m.SaveEstimateAction));
const appDrawer = new LoadablePart('drawer', () => import('./MenuDrawer').then((m) => m.MenuDrawer));
const about = new LoadablePart('about page', () => import('./AboutPage').then((m) => m.AboutPage));

interface PageCode {
  readonly loaded: unknown;
  prefetch(): Promise<unknown>;
}

function codeFor(route: PageRoute): PageCode | null {
  switch (route.page) {
    case 'result':
      return resultScreen;
    case 'print':
      return printPage;
    case 'settings':
      return settings;
    case 'saved':
      return noteList;
    case 'compare':
      return comparePage;
    case 'about':
      return about;
    case 'home':
    case 'calculator':
      return null;
  }
}

/**
 * Null when the screen of route can be drawn now (the usual case, once prefetched); else the
 * fetch of its code, which resolves when it can.
 */
export function loadPage(route: PageRoute): Promise<unknown> | null {
  if (route.page === 'result') {
    // A save may follow the first result at once: the store opens while the result is drawn.
    openStoreAhead();
    // So do the chart tabs' code, fetched as soon as a result is to be drawn (ahead of "Calculate"
    // too) rather than once it shows, when its evaluation would hold up the first frames.
    void import('../results/ResultScreen').then((m) => m.prefetchResultTabs(), () => undefined);
  }
  const code = codeFor(route);
  return !code || code.loaded ? null : code.prefetch();
}

/**
 * Fetches every screen the input screen leads to, and the store's code, which opens the saved
 * estimates' database. A failure is left for the screen's own showing to meet and report.
 */
export function prefetchPages(): void {
  for (const code of [appDrawer, noteList, resultScreen, saveAction, settings, printPage, comparePage, about]) code.prefetch().catch(() => undefined);
  prefetchFontWeights();
  openStoreAhead();
}

let storeOpening: Promise<void> | undefined;

/** Starts the saved estimates' store opening, once; a failure is left for the first save or list to meet. */
function openStoreAhead(): void {
  saveAction.prefetch().catch(() => undefined);
  storeOpening ??= import('../saved/DatabaseHelper').then(
    (store) => store.warmUpStorage(),
    () => {
      storeOpening = undefined;
    },
  );
}

function Loading() {
  const t = useTranslated();
  return <CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} aria-label={t('Loading')} />;
}

function Loaded({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

/**
 * The route table: the one place that knows which screen draws which page. Screens ask for
 * pages by route and never import one another.
 */
export function RoutePage({ route }: { route: PageRoute }) {
  const t = useTranslated();
  switch (route.page) {
    case 'home':
      return (
        <MainConstructionCost
          // Fetched while the input screen is idle; a tap before it is here opens the drawer once it is.
          drawer={(frame) => <LazyPart part={appDrawer} props={frame} fallback={null} />}
        />
      );
    case 'result':
      return (
        <Loaded>
          <LazyPart
            part={resultScreen}
            props={{
              result: route.result,
              reopened: route.reopened,
              basis: route.basis,
              title: route.title,
              savedInput: route.savedInput,
              savedDate: route.savedDate,
              // The store's part fails on its own: the calculation shows without it.
              saveAction: (
                <Suspense fallback={null}>
                  <LazyPart part={saveAction} props={{ result: route.result, input: route.input }} compact fallback={null} />
                </Suspense>
              ),
            }}
          />
        </Loaded>
      );
    case 'print':
      return (
        <Loaded>
          <LazyPart part={printPage} props={{ result: route.result, handles: route.handles, basis: route.basis, title: route.title, savedDate: route.savedDate }} />
        </Loaded>
      );
    case 'settings':
      return (
        <Loaded>
          <LazyPart part={settings} props={{}} />
        </Loaded>
      );
    case 'saved':
      return (
        <Loaded>
          <LazyPart part={noteList} props={{}} />
        </Loaded>
      );
    case 'compare':
      return (
        <Loaded>
          <LazyPart part={comparePage} props={{ first: route.first, second: route.second }} />
        </Loaded>
      );
    case 'about':
      return (
        <PageScaffold title={t('About App')}>
          <Loaded>
            <LazyPart part={about} props={{}} />
          </Loaded>
        </PageScaffold>
      );
    case 'calculator':
      // The stack shows the home page's input screen for it (see NavigationStack).
      return null;
    default:
      return unknownRoute(route);
  }
}

// A route added to the union without a page here stops the build at this call.
function unknownRoute(route: never): never {
  throw new Error(`No page draws the route ${JSON.stringify(route)}`);
}
