import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { PartBoundary } from './PartBoundary';
import { PartLoadError } from './partErrors';

/**
 * The code of one part of the app, fetched the first time the part is shown. React.lazy keeps a
 * failed fetch for good, so trying again takes a fresh lazy component, which `retry` makes.
 */
export class LoadablePart<P extends object> {
  current: LazyExoticComponent<ComponentType<P>>;
  /** The part's component once its code is there: drawn directly, with no suspending at all. */
  loaded: ComponentType<P> | undefined;
  private loading: Promise<ComponentType<P>> | undefined;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {
    this.current = this.make();
  }

  retry(): LazyExoticComponent<ComponentType<P>> {
    this.current = this.make();
    return this.current;
  }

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

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.prefetch().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new PartLoadError(error);
        },
      ),
    );
  }
}

interface LazyPartProps<P extends object> {
  part: LoadablePart<P>;
  props: P;
  /** The failure drawn as one icon button: for a part that is an app bar action. */
  compact?: boolean;
}

/** Shows a lazily loaded part inside its own error boundary; a Suspense above shows the wait. */
export function LazyPart<P extends object>({ part, props, compact }: LazyPartProps<P>) {
  const [Lazy, setLazy] = useState(() => part.current);
  // A plain lazy component suspends once on its first render even when its code is there.
  const Part = part.loaded ?? Lazy;
  return (
    <PartBoundary name={part.name} onTryAgain={() => setLazy(() => part.retry())} compact={compact}>
      <Part {...props} />
    </PartBoundary>
  );
}
