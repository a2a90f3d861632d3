import type { ReactNode } from 'react';

/** Pages that an address opens on top of the home page, e.g. "#/saved". */
export function routePages(route: string): ReactNode[] {
  switch (route) {
    default:
      return [];
  }
}
