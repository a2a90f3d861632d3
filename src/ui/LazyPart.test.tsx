/*
 * Checks what a lazily fetched part puts on the screen at each stage: its code already there, on
 * its way, impossible to fetch, or throwing while it draws. Each test builds a `LoadablePart`
 * around a loader it controls and renders it through `show`, or directly where the Suspense
 * fallback itself is watched. Logging and the app reload are mocks shared by the tests and cleared
 * before each one, so a call count belongs to a single test.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '../platform/diagnostics';
import { reloadApp } from '../platform/system';
import { AppTestScope } from '../test/AppTestScope';
import { LazyPart, LoadablePart } from './LazyPart';
import { PageDepthContext } from './navigationContext';

// Vitest lifts these mocks above the imports, so the `reloadApp` and `logError` imported here are
// already the mocks whose calls are checked.
vi.mock('../platform/system', () => ({ reloadApp: vi.fn() }));
vi.mock('../platform/diagnostics', () => ({ logError: vi.fn(), logLine: vi.fn() }));

function Chart({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * Its code loads well and the error comes only on drawing, so it reaches the boundary as it is,
 * without the `PartLoadError` that `Fetched` puts around a failed fetch.
 */
function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'map')");
}

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/Chart-1.js'));

/**
 * The first paragraph stands outside the part, so finding it after a failure proves that the
 * boundary kept the rest of the page. The navigation is returned for counting its calls.
 */
function show(part: LoadablePart<{ label: string }>, navigation = { push: vi.fn(), pop: vi.fn(), drawAhead: vi.fn() }, compact = false) {
  render(
    <AppTestScope navigation={navigation}>
      <PageDepthContext.Provider value={1}>
        <p>the rest of the page</p>
        <Suspense fallback={<p>loading</p>}>
          <LazyPart part={part} props={{ label: 'the chart' }} compact={compact} />
        </Suspense>
      </PageDepthContext.Provider>
    </AppTestScope>,
  );
  return navigation;
}

beforeEach(() => {
  vi.clearAllMocks();
  // React reports every caught error on the console as well; the boundary's own line is checked.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a lazily loaded part', () => {
  it('whose code is there is drawn in the first commit', async () => {
    const part = new LoadablePart('chart', () => Promise.resolve(Chart));
    // Sets `part.loaded` before the render. `getByText` below does not wait, so a part that needed
    // one more update would fail here.
    await part.prefetch();
    show(part);
    expect(screen.getByText('the chart')).toBeVisible();
  });

  it('whose code is on its way shows its own fallback, never a Suspense one, and then the part', async () => {
    let arrive: (component: typeof Chart) => void = () => undefined;
    // The promise stays pending until the test calls `arrive`; the loader runs in an effect during
    // `render`, which puts the real resolver there in time.
    const part = new LoadablePart('chart', () => new Promise<typeof Chart>((resolve) => (arrive = resolve)));
    const Suspended = vi.fn(() => <p>suspended</p>);
    render(
      <AppTestScope navigation={{ push: vi.fn(), pop: vi.fn(), drawAhead: vi.fn() }}>
        <Suspense fallback={<Suspended />}>
          <LazyPart part={part} props={{ label: 'the chart' }} />
          <LazyPart part={new LoadablePart('notice', () => new Promise<typeof Chart>(() => undefined))} props={{ label: 'never' }} fallback={<p>quiet</p>} />
        </Suspense>
      </AppTestScope>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(screen.getByText('quiet')).toBeVisible();
    arrive(Chart);
    expect(await screen.findByText('the chart')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(Suspended).not.toHaveBeenCalled();
  });

  it('whose code could not be fetched says so, and "Try again" fetches it afresh', async () => {
    // The first call fails and later ones succeed, so the part can appear only if the retry calls
    // the loader again.
    const load = vi.fn<() => Promise<typeof Chart>>().mockImplementationOnce(offline).mockResolvedValue(Chart);
    show(new LoadablePart('chart', load));

    expect(await screen.findByText('This part could not be loaded')).toBeVisible();
    expect(screen.getByText('the rest of the page')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('the chart')).toBeVisible();
    // One call for the showing and one for the retry; had `prefetch` kept its rejected promise,
    // the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('drawn as an app bar action, says so as one "Try again" button in an alert and fetches afresh', async () => {
    const load = vi.fn<() => Promise<typeof Chart>>().mockImplementationOnce(offline).mockResolvedValue(Chart);
    show(new LoadablePart('save action', load), undefined, true);

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This part could not be loaded');
    expect(screen.getByText('the rest of the page')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the chart')).toBeVisible();
  });

  it('that still cannot be fetched after one more try reloads the app on the next "Try again"', async () => {
    const load = vi.fn<() => Promise<typeof Chart>>(offline);
    show(new LoadablePart('chart', load));

    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));

    // The showing and the first tap each fetch; the second tap reloads instead, so two taps still
    // make 2 fetches.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('that fails while drawing shows "Something went wrong", logs the error, and offers Back and Reload', async () => {
    const navigation = show(new LoadablePart('chart', () => Promise.resolve(Broken)));

    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(screen.getByText('the rest of the page')).toBeVisible();
    expect(vi.mocked(logError).mock.calls[0]?.[1]).toBeInstanceOf(TypeError);

    // `pop` is a mock and leaves the page standing, so Reload can still be tapped afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
