import Box from '@mui/material/Box';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { MainConstructionCost } from '../estimate/MainConstructionCost';
import { useTranslated } from '../i18n/useTranslated';
import { PageScaffold } from '../ui/PageScaffold';
import type { Route } from '../ui/route';
import { PlanKeeper } from '../ui/planKeeper';
import { keepPagePlan } from './SessionPages';
import { LazyPart, LoadablePart } from '../ui/LazyPart';
import { prefetchFontWeights } from '../platform/fonts';
import type { LedgerStorage } from '../model/ledgerStorage';
import { SAVED_CARD_EXTRA_HEIGHT, SavedCardExtraContext, type SavedCardExtra } from '../ui/savedCardContext';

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
const storageLine = new LoadablePart('storage line', () => import('../saved/StorageStandingLine').then((m) => m.StorageStandingLine));
const appDrawer = new LoadablePart('drawer', () => import('./MenuDrawer').then((m) => m.MenuDrawer));
const about = new LoadablePart('about page', () => import('./AboutPage').then((m) => m.AboutPage));
// The ledger's screens are handed the ledger's store, which lives with the saved estimates' database.
const ledgerStore = (): Promise<LedgerStorage> => import('../saved/LedgerStore').then((m) => m.ledgerStore);
const ledgerPage = new LoadablePart('ledger page', () =>
  Promise.all([import('../ledger/LedgerPage'), ledgerStore()]).then(([{ LedgerPage }, store]) => {
    const BoundLedgerPage = ({ buildId }: { buildId: number }) => <LedgerPage buildId={buildId} store={store} />;
    return BoundLedgerPage;
  }),
);
const buildCardLine = new LoadablePart('build line', () =>
  Promise.all([import('../ledger/BuildCardLine'), ledgerStore()]).then(([{ BuildCardLine }, store]) => {
    const BoundBuildCardLine = ({ noteId }: { noteId: number }) => <BuildCardLine noteId={noteId} store={store} />;
    return BoundBuildCardLine;
  }),
);
const dueSoonList = new LoadablePart('due soon', () =>
  Promise.all([import('../ledger/DueSoonList'), ledgerStore()]).then(([{ DueSoonList }, store]) => {
    const BoundDueSoonList = () => <DueSoonList store={store} />;
    return BoundDueSoonList;
  }),
);

/** Under each saved estimate's card: following its build. */
const savedCardExtra: SavedCardExtra = (noteId) => <LazyPart part={buildCardLine} props={{ noteId }} fallback={<Box aria-hidden sx={{ minHeight: SAVED_CARD_EXTRA_HEIGHT }} />} />;

let markPrefetched: () => void = () => undefined;
/** Settles once the first quiet moment after the start has fetched the other screens. */
const pagesPrefetched = new Promise<void>((resolve) => {
  markPrefetched = resolve;
});

/** The home screen's "Due soon", drawn once the start is over, so the first load carries none of it. */
function DueSoonSlot() {
  const [ready, setReady] = useState(dueSoonList.loaded !== undefined);
  useEffect(() => {
    let live = true;
    void pagesPrefetched.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <LazyPart part={dueSoonList} props={{}} fallback={null} /> : null;
}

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
    case 'ledger':
      return ledgerPage;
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
  for (const code of [appDrawer, noteList, resultScreen, saveAction, settings, storageLine, printPage, comparePage, about, ledgerPage, buildCardLine, dueSoonList]) code.prefetch().catch(() => undefined);
  markPrefetched();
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
 * A page whose own code failed: its app bar with the title and Back, the failure in its body,
 * so the way back is where it always is.
 */
function failedPage(title: string) {
  return function FailedPage(failure: ReactNode) {
    return <PageScaffold title={title}>{failure}</PageScaffold>;
  };
}

/**
 * The route table: the one place that knows which screen draws which page. Screens ask for
 * pages by route and never import one another.
 */
/** Each result page's plan choices, one keeper per page, kept in the session as they change. */
const keepers = new WeakMap<Route, PlanKeeper>();

function keeperOf(route: Extract<Route, { readonly page: 'result' }>): PlanKeeper {
  let keeper = keepers.get(route);
  if (!keeper) {
    keeper = new PlanKeeper(route.plan, (plan) => keepPagePlan(route, plan));
    keepers.set(route, keeper);
  }
  return keeper;
}

export function RoutePage({ route }: { route: PageRoute }) {
  const t = useTranslated();
  switch (route.page) {
    case 'home':
      return (
        <MainConstructionCost
          // Fetched while the input screen is idle; a tap before it is here opens the drawer once it is.
          drawer={(frame) => <LazyPart part={appDrawer} props={frame} fallback={null} />}
          dueSoon={<DueSoonSlot />}
        />
      );
    case 'result': {
      const keeper = keeperOf(route);
      return (
        <Loaded>
          <LazyPart
            part={resultScreen}
            frame={failedPage(t('Varnel'))}
            props={{
              result: route.result,
              reopened: route.reopened,
              basis: route.basis,
              title: route.title,
              savedInput: route.savedInput,
              savedDate: route.savedDate,
              keeper,
              planNewer: route.planNewer,
              currencyReplaced: route.currencyReplaced,
              // The store's part fails on its own: the calculation shows without it.
              saveAction: (
                <Suspense fallback={null}>
                  <LazyPart part={saveAction} props={{ result: route.result, input: route.input, keeper }} compact fallback={null} />
                </Suspense>
              ),
            }}
          />
        </Loaded>
      );
    }
    case 'print':
      return (
        <Loaded>
          <LazyPart part={printPage} frame={failedPage(t('Varnel'))} props={{ result: route.result, handles: route.handles, basis: route.basis, title: route.title, plan: route.plan, savedDate: route.savedDate }} />
        </Loaded>
      );
    case 'settings':
      return (
        <Loaded>
          <LazyPart
            part={settings}
            frame={failedPage(t('Settings'))}
            // The store's word on the saved estimates; it fails on its own, leaving the settings.
            props={{ storageLine: <LazyPart part={storageLine} props={{}} fallback={null} /> }}
          />
        </Loaded>
      );
    case 'saved':
      return (
        <Loaded>
          <SavedCardExtraContext value={savedCardExtra}>
            <LazyPart part={noteList} frame={failedPage(t('Saved'))} props={{}} />
          </SavedCardExtraContext>
        </Loaded>
      );
    case 'compare':
      return (
        <Loaded>
          <LazyPart part={comparePage} frame={failedPage(t('Compare estimates'))} props={{ first: route.first, second: route.second }} />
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
    case 'ledger':
      return (
        <Loaded>
          <LazyPart part={ledgerPage} props={{ buildId: route.buildId }} />
        </Loaded>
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
