/*
 * Renders the about text in the test scope, once with the default table and once with the Persian
 * one, and checks the paragraphs, the bold runs and the closing line. Between the two it parses
 * the same source without drawing it, since a run's own words are the key it is translated by.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import persianTable from '../../public/lib/lang/fa.json';
import { AppTestScope } from '../test/AppTestScope';
import englishTable from '../../public/lib/lang/en.json';
import { About } from './About';
import { aboutHtml, parseAboutHtml } from './aboutText';

describe('About', () => {
  it('shows the 64 paragraphs with their bold runs, then the hyphen line', () => {
    const { container, getByText } = render(
      <AppTestScope>
        <About />
      </AppTestScope>,
    );
    expect(container.querySelectorAll('p')).toHaveLength(64);
    expect(getByText('Calculation Includes-').tagName).toBe('STRONG');
    expect(getByText('support@orlenta.com').tagName).toBe('STRONG');
    expect(getByText('-Windows & HVAC.')).toBeInTheDocument();
    // The line closes the page, after the last paragraph.
    const hyphens = getByText('-------------------');
    const paragraphs = [...container.querySelectorAll('p')];
    // The position is a bit mask and must equal FOLLOWING alone (4); a line nested inside the last
    // paragraph would give 20, with the contained-by bit added.
    expect(paragraphs.at(-1)?.compareDocumentPosition(hyphens)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('has every run of the text in the English table, so each is translated', () => {
    const english: Record<string, string> = englishTable;
    const words = parseAboutHtml(aboutHtml('support@orlenta.com'))
      .flat()
      .map((run) => run.text.replace(/^[\s\u00A0]+|[\s\u00A0]+$/g, ''))
      .filter((text) => text !== '' && text !== 'support@orlenta.com');
    // Comparing the leftovers with an empty list, not counting them, makes a failure print the
    // missing keys.
    expect(words.filter((text) => !(text in english))).toEqual([]);
  });

  it('shows the Persian text with the Persian table, its bold runs and the address kept', () => {
    const { container, getByText } = render(
      <AppTestScope table={persianTable}>
        <About />
      </AppTestScope>,
    );
    expect(container.querySelectorAll('p')).toHaveLength(64);
    expect(getByText('بخش محاسبه شامل:').tagName).toBe('STRONG');
    expect(getByText('وارنل').tagName).toBe('STRONG');
    expect(getByText('support@orlenta.com').tagName).toBe('STRONG');
    // English words left here would mean that a run fell back to its key.
    expect(container.textContent).not.toMatch(/Estimation|Calculator/);
  });
});
