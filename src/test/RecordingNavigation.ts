import type { Navigation } from '../ui/navigationContext';
import type { Route } from '../ui/route';

/** A page stack that only writes down what it was asked to do, for screens under test. */
export class RecordingNavigation implements Navigation {
  readonly pushed: Route[] = [];
  pops = 0;
  /** The last route asked to be drawn ahead (null once dropped). */
  drawnAhead: Route | null = null;

  readonly push = (route: Route): void => {
    this.pushed.push(route);
  };

  readonly pop = (): void => {
    this.pops++;
  };

  readonly drawAhead = (route: Route | null): void => {
    this.drawnAhead = route;
  };

  /** The pages asked for so far, by name. */
  pages(): string[] {
    return this.pushed.map((route) => route.page);
  }
}
