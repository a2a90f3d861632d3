/*
 * Sends the current prices out as a JSON or CSV file and takes prices in from such a file. Reading
 * in has two steps: choose parses a file and holds the result as offered, and apply later writes
 * the fields picked from it to the model. Between the two nothing is changed, and dismiss drops
 * the offer. Failures of sharing, reading and writing are caught here and told through say, so
 * callers need no error handling for them.
 */
import { useState } from 'react';
import { useTranslatedCount } from '../i18n/useTranslatedCount';
import { useTranslated } from '../i18n/useTranslated';
import { INPUT_PROBLEM_MESSAGES } from '../model/inputRange';
import { priceListCsv, priceListFileName, priceListJson, readPriceList, type PriceList } from '../model/priceList';
import { RATE_TABLE } from '../model/rateTable';
import { rateRecord, type RateField, type Rates } from '../model/types';
import { chooseTextFile, saveFile, shareFile } from '../platform/files';
import type { MixDesign } from '../rates/MixDesign';
import type { RateHistoryStore } from '../rates/RateHistoryStore';
import { RATE_ROWS } from '../rates/rateRows';
import type { PriceListNotes } from './SharePricesDialog';

/** What the page tells after a price-list action, already translated. */
export interface PriceListMessage {
  readonly text: string;
  readonly detail?: string;
}

interface PriceListsArgs {
  model: MixDesign;
  history: RateHistoryStore;
  /** Today, "yyyy-mm-dd". */
  today: string;
  currency: string;
  /**
   * Serves both as the content of a shared list and as the prices to go back to when applying one
   * fails.
   */
  rates: Rates;
  say: (message: PriceListMessage) => void;
  /** Called once prices were written, so the rate fields show them. */
  onWritten: () => void;
}

/** Sharing the family's prices as a file, and reading one in to choose from. */
export function usePriceLists({ model, history, today, currency, rates, say, onWritten }: PriceListsArgs) {
  const t = useTranslated();
  const counted = useTranslatedCount();
  const [offered, setOffered] = useState<PriceList | null>(null);

  const share = async (notes: PriceListNotes, form: 'json' | 'csv') => {
    const list: PriceList = { currency, day: today, place: notes.place, source: notes.source, rates };
    // The JSON takes no translated words, while the CSV gets its headings and rate names in the
    // language on screen.
    const text =
      form === 'json'
        ? priceListJson(list)
        : priceListCsv(list, {
            heading: [t('Key'), t('Name'), t('Value')],
            format: t('Format'),
            version: t('Version'),
            currency: t('Currency'),
            date: t('Date'),
            place: t('Place'),
            source: t('Source'),
            rate: (field) => t(RATE_TABLE[field].label),
          });
    const file = {
      name: priceListFileName(today, form),
      type: form === 'json' ? 'application/json' : 'text/csv;charset=utf-8',
      // A byte-order mark, so a spreadsheet reads the CSV's words as UTF-8.
      bytes: new TextEncoder().encode(form === 'csv' ? `\uFEFF${text}` : text),
    };
    try {
      const outcome = await shareFile(file, t('My prices'));
      // Only a platform that cannot share falls back to saving, and only then is a message shown;
      // other outcomes end quietly.
      if (outcome === 'unsupported') {
        await saveFile(file);
        say({ text: t('Saved {0}', [file.name]) });
      }
    } catch (error) {
      console.error('Could not share the prices', error);
      say({ text: t('Could not share the prices'), detail: error instanceof Error ? error.message : String(error) });
    }
  };

  const choose = async () => {
    try {
      const file = await chooseTextFile('.json,.csv,application/json,text/csv');
      // No file was chosen, which is no error, so nothing is said.
      if (!file) return;
      const reading = readPriceList(file.text, today, currency);
      if ('problem' in reading) {
        // A problem tied to one rate gets that rate's translated name for its {0}; other problems
        // bring their own arguments.
        const args = reading.field ? [t(RATE_TABLE[reading.field].label)] : reading.args;
        say({
          text: t('This price list was not used'),
          detail: `${t(reading.problem, args)}${reading.problem === 'The price for {0} is out of range' ? ` ${t(INPUT_PROBLEM_MESSAGES.amountOutOfRange)}` : ''}`,
        });
        return;
      }
      // Only an offer so far: the prices stay untouched until apply is called.
      setOffered(reading.list);
    } catch (error) {
      console.error('Could not read the price list', error);
      say({ text: t('This price list was not used'), detail: t('The file could not be read') });
    }
  };

  /** Writes every kept price; when one is refused, those already written are put back. */
  const apply = async (list: PriceList, fields: readonly RateField[]) => {
    // Withdrawn before the first write, so the offer is gone while the writes are still running.
    setOffered(null);
    // Taken before any write, since undoing needs the old prices.
    const before = rateRecord((field) => rates[field]);
    const written: RateField[] = [];
    try {
      // One write at a time, so written lists exactly the fields already changed. If the second of
      // three fails, it holds only the first: that one is put back and the third is never tried.
      for (const field of fields) {
        const row = RATE_ROWS.find((candidate) => candidate.field === field);
        if (!row) continue;
        await row.write(model, list.rates[field]);
        written.push(field);
      }
    } catch (error) {
      console.error('Could not use the price list', error);
      for (const field of written) {
        const row = RATE_ROWS.find((candidate) => candidate.field === field);
        // Each failure is swallowed on its own, so one field that cannot be put back does not stop
        // the rest.
        await row?.write(model, before[field]).catch(() => undefined);
      }
      // Needed after a failure too, as the model was written to in between.
      onWritten();
      say({ text: t('Could not use the price list'), detail: t('Your prices are as they were') });
      return;
    }
    // Comes before the history is recorded, so the fields need not wait for it.
    onWritten();
    const source = [list.source, list.place].filter((part) => part !== '').join(' · ');
    // Entries carry the list's own day, not today. A failure here only warns, because the prices
    // are already in use.
    await history.record(fields.map((field) => ({ field, value: list.rates[field], source, day: list.day }))).catch((error: unknown) => console.warn('Could not record the prices', error));
    // One field gives "1 price taken from the list", three give "3 prices taken from the list".
    say({ text: counted('{count, plural, one {{n} price taken from the list} other {{n} prices taken from the list}}', fields.length) });
  };

  return { offered, share, choose, apply, dismiss: () => setOffered(null) };
}
