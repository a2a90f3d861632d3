import { createContext } from 'react';
import type { DemoLocalization } from './DemoLocalization';

/** The loaded table of the active locale; the scope renders nothing until it is there. */
export const LocalizationContext = createContext<DemoLocalization | null>(null);
