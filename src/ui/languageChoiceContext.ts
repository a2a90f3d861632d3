import { createContext, useContext } from 'react';
import type { Language, LanguageCode } from '../i18n/languages';

/** The root frame's language choice, as the picker and the offer use it. */
export interface LanguageChoice {
  /** Stores the code and shows the app in that language at once, direction and fonts included. */
  readonly setLanguage: (code: LanguageCode) => void;
  /** The device's language when it is one the app speaks, other than English, while none is stored and the offer was not declined. */
  readonly offered: Language | null;
  /** Hides the offer for good; English stays. */
  readonly declineOffer: () => void;
}

export const LanguageChoiceContext = createContext<LanguageChoice | null>(null);

export function useLanguageChoice(): LanguageChoice {
  const choice = useContext(LanguageChoiceContext);
  if (!choice) throw new Error('useLanguageChoice needs the root frame around it');
  return choice;
}
