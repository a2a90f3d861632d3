import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { PartBoundary } from './PartBoundary';
import { PartLoadError } from './partErrors';

/**
 * The code of one part of the app, fetched the first time the part is shown. React.lazy keeps a
 * failed fetch for good, so trying again takes a fresh lazy component, which `retry` makes.
 */
export class LoadablePart<P extends object> {
  current: LazyExoticComponent<ComponentType<P>>;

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

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.load().then(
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
}

/** Shows a lazily loaded part inside its own error boundary; a Suspense above shows the wait. */
export function LazyPart<P extends object>({ part, props }: LazyPartProps<P>) {
  const [Part, setPart] = useState(() => part.current);
  return (
    <PartBoundary name={part.name} onTryAgain={() => setPart(() => part.retry())}>
      <Part {...props} />
    </PartBoundary>
  );
}
