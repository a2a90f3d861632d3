import type { ReactNode } from 'react';
import { NoteList } from '../saved/NoteList';

/** Pages that an address opens on top of the home page, e.g. "#/saved". */
export function routePages(route: string): ReactNode[] {
  switch (route) {
    case '/saved':
      return [<NoteList key="saved" />];
    default:
      return [];
  }
}
