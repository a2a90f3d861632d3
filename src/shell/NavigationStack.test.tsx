/*
 * Drives the page stack through the navigation that a tiny home page hands out, and reads the
 * outcome off the DOM. The tests follow a page drawn ahead of its push: laid unseen over the top
 * page, then shown as the same element, or dropped when another page comes first. Rendering fills
 * the shared mounts and navigation, which are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useNavigation, usePageHidden, type Navigation } from '../ui/navigationContext';
import type { Route } from '../ui/route';
import { NavigationStack } from './NavigationStack';

/**
 * Gains an entry each time a page mounts, so a page drawn again rather than kept shows up as a
 * second entry.
 */
let mounts: string[] = [];
let navigation: Navigation | null = null;

function Home() {
  const given = useNavigation();
  useEffect(() => {
    navigation = given;
  }, [given]);
  return <p>home</p>;
}

function Page({ route }: { route: Route }) {
  const hidden = usePageHidden();
  useEffect(() => {
    mounts.push(route.page);
  }, [route]);
  return <p data-hidden={hidden}>{route.page} page</p>;
}

/**
 * Defined once, outside any component: StackedPage is memoized on this function as well as on the
 * route.
 */
const pageFor = (route: Route) => <Page route={route} />;
const nav = () => {
  if (!navigation) throw new Error('no navigation yet');
  return navigation;
};
const layerOf = (text: string) => screen.getByText(text).closest('[data-page-layer]');

// The address goes back to the root because a new stack restores its pages from it; a leftover
// "#/settings" could open the next test on that page.
afterEach(() => {
  cleanup();
  mounts = [];
  navigation = null;
  window.history.replaceState(null, '', '/');
});

describe('NavigationStack drawing a page ahead', () => {
  it('draws the page out of sight and out of reach, and its push shows that page rather than drawing it again', async () => {
    render(<NavigationStack home={<Home />} pageFor={pageFor} />);
    const settings: Route = { page: 'settings' };
    act(() => nav().drawAhead(settings));
    const drawn = screen.getByText('settings page');
    expect(drawn).toHaveAttribute('data-hidden', 'true');
    expect(layerOf('settings page')).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('settings page')).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
    // The inert element here is the wrapper inside the layer; the layer itself stays free of inert
    // while its page is only drawn ahead.
    expect(drawn.closest('[inert]')).not.toBeNull();
    expect(mounts).toEqual(['settings']);

    act(() => nav().push(settings));
    // Compares the DOM nodes themselves: the pushed page keeps the key it was drawn under, so
    // React moves it instead of mounting another.
    expect(screen.getByText('settings page')).toBe(drawn);
    expect(drawn).toHaveAttribute('data-hidden', 'false');
    expect(layerOf('settings page')).not.toHaveAttribute('aria-hidden');
    expect(layerOf('settings page')).not.toHaveStyle({ opacity: '0' });
    expect(mounts).toEqual(['settings']);
    // Its history entry is written once its frame has been drawn.
    await waitFor(() => expect(window.location.hash).toBe('#/settings'));
    // The page it covers is hidden and out of reach only later; it is reachable itself a frame on.
    expect(layerOf('home')).not.toHaveAttribute('style');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    await waitFor(() => expect(drawn.closest('[inert]')).toBeNull());
    await waitFor(() => expect(layerOf('home')).toHaveAttribute('inert'));
    expect(layerOf('home')?.getAttribute('style')).toContain('content-visibility: hidden');
  });

  it('drops the page drawn ahead when another page is pushed or the drawing is called off', () => {
    render(<NavigationStack home={<Home />} pageFor={pageFor} />);
    act(() => nav().drawAhead({ page: 'settings' }));
    act(() => nav().drawAhead(null));
    expect(screen.queryByText('settings page')).toBeNull();

    act(() => nav().drawAhead({ page: 'settings' }));
    // An equal route that is not the one drawn is a page of its own.
    act(() => nav().push({ page: 'settings' }));
    expect(screen.getAllByText('settings page')).toHaveLength(1);
    // A page drawn on its push lies in the flow, under the page it was pushed over: that one hides at once.
    expect(layerOf('home')?.getAttribute('style')).toContain('content-visibility: hidden');
    // One mount for the drawing called off, one for the second drawing, and one for the pushed
    // route, which is a different object.
    expect(mounts).toEqual(['settings', 'settings', 'settings']);
  });

  it('draws a page pushed before its drawing ahead was done in the flow, hiding the page under it at once', () => {
    render(<NavigationStack home={<Home />} pageFor={pageFor} />);
    const settings: Route = { page: 'settings' };
    // Within one act the push clears the page drawn ahead before it is ever committed, so its key
    // is not recorded as drawn and its layer gets no covering style.
    act(() => {
      nav().drawAhead(settings);
      nav().push(settings);
    });
    expect(screen.getAllByText('settings page')).toHaveLength(1);
    expect(layerOf('settings page')).not.toHaveAttribute('style');
    expect(layerOf('home')?.getAttribute('style')).toContain('content-visibility: hidden');
  });

  it('draws a page whose code is still loading once it is here, unless a push came first', async () => {
    // Holds the resolver of the current promise, so the test decides when the page's code has
    // arrived.
    let loaded: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    let ready = false;
    const prepare = () => (ready ? null : loading);
    render(<NavigationStack home={<Home />} pageFor={pageFor} prepare={prepare} />);
    act(() => nav().drawAhead({ page: 'about' }));
    expect(screen.queryByText('about page')).toBeNull();
    // The stack attached its callback to this promise first, so by the time the await returns the
    // drawing has been asked for, and act then flushes it.
    await act(async () => {
      ready = true;
      loaded();
      await loading;
    });
    expect(screen.getByText('about page')).toHaveAttribute('data-hidden', 'true');

    ready = false;
    // The first promise is already resolved, so the second half needs a new one that is still
    // pending.
    const later = new Promise<void>((resolve) => (loaded = resolve));
    const prepareLater = () => (ready ? null : later);
    cleanup();
    mounts = [];
    render(<NavigationStack home={<Home />} pageFor={pageFor} prepare={prepareLater} />);
    act(() => nav().drawAhead({ page: 'about' }));
    // This push waits on the same promise, but it withdraws the ask for the about page at once.
    // When the promise resolves, the about drawing finds itself outdated and stops, and then the
    // settings page opens.
    act(() => nav().push({ page: 'settings' }));
    await act(async () => {
      ready = true;
      loaded();
      await later;
    });
    expect(screen.queryByText('about page')).toBeNull();
    expect(screen.getByText('settings page')).toHaveAttribute('data-hidden', 'false');
  });
});
