import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslated } from '../i18n/useTranslated';
import { PartBoundary } from './PartBoundary';
import { PartLoadError } from './partErrors';

/** The code of one part of the app, fetched ahead in a quiet moment or the first time the part is shown. */
export class LoadablePart<P extends object> {
  /** The part's component once its code is there. */
  loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {}

  /**
   * Fetches the code now, ahead of the first showing; resolves once it is there. A failed fetch
   * is not kept, so the showing (or the next call) tries again.
   */
  prefetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (component) => (this.loaded = component),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

function PartLoading() {
  const t = useTranslated();
  return <CircularProgress sx={{ display: 'block', mx: 'auto', mt: 4 }} aria-label={t('Loading')} />;
}

interface FetchedProps<P extends object> {
  part: LoadablePart<P>;
  props: P;
  fallback: ReactNode;
}

/**
 * Draws the part, or `fallback` until its code is there. It never suspends: a Suspense boundary
 * that has shown its fallback keeps it for about 300 ms more even when the code arrives at once,
 * which is most of the wait at a first tap; a state update draws the part in the next frame.
 */
function Fetched<P extends object>({ part, props, fallback }: FetchedProps<P>) {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (part.loaded) return;
    let live = true;
    part.prefetch().then(
      () => live && arrived(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [part]);
  if (failure) throw new PartLoadError(failure.error);
  const Part = part.loaded;
  return Part ? <Part {...props} /> : fallback;
}

interface LazyPartProps<P extends object> {
  part: LoadablePart<P>;
  props: P;
  /** The failure drawn as one icon button: for a part that is an app bar action. */
  compact?: boolean;
  /** Shown while the code is on its way; a spinner unless told otherwise. */
  fallback?: ReactNode;
  /** Draws a failure inside the page's frame (see PartBoundary). */
  frame?: (failure: ReactNode) => ReactNode;
}

/** Shows a lazily loaded part inside its own error boundary, drawn at once when its code is there. */
export function LazyPart<P extends object>({ part, props, compact, fallback = <PartLoading />, frame }: LazyPartProps<P>) {
  // Each try draws a fresh Fetched, which fetches again: a failed fetch is not kept.
  const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
  return (
    <PartBoundary name={part.name} onTryAgain={nextAttempt} compact={compact} frame={frame}>
      <Fetched key={attempt} part={part} props={props} fallback={fallback} />
    </PartBoundary>
  );
}
