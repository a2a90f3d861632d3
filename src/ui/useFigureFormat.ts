import { useCallback, useContext, useMemo } from 'react';
import { calendarFor, figureFormat, type FigureFormat } from '../model/figureFormat';
import { useActiveLanguage } from '../i18n/useActiveLanguage';
import { useTranslated, type Translate } from '../i18n/useTranslated';
import { NumberStyleContext } from './numberStyleContext';

/**
 * The reader's figure format: the chosen number style, the language on screen and its calendar
 * (unless the Gregorian one is chosen). Every figure a screen shows is written through it.
 */
export function useFigureFormat(): FigureFormat {
  const { style, calendar = 'language' } = useContext(NumberStyleContext);
  const language = useActiveLanguage().code;
  return useMemo(() => figureFormat({ numbers: style, language, calendar: calendarFor(language, calendar) }), [style, language, calendar]);
}

/** Writes the figures of a display text in the chosen style; the text's words are kept. */
export function useFigures(): (text: string) => string {
  const format = useFigureFormat();
  return useCallback((text: string) => format.text(text), [format]);
}

/** The translation lookup whose texts come with their figures in the reader's style. */
export function useTranslatedFigures(): Translate {
  const t = useTranslated();
  const format = useFigureFormat();
  return useCallback((key, args) => format.text(t(key, args)), [format, t]);
}
