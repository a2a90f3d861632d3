/*
 * Checks the about text in two steps: the real HTML, filled with an example address and parsed
 * into paragraphs of bold and normal runs, and then the parser alone on small inputs. The first
 * group pins wording, weights and spacing.
 */
import { describe, expect, it } from 'vitest';
import { aboutHtml, parseAboutHtml, type AboutParagraph } from './aboutText';

/**
 * Written as an escape because it looks like an ordinary space in the source, yet does not compare
 * equal to one.
 */
const NBSP = '\u00A0';
/**
 * Joins a paragraph's runs, so wording can be compared wherever the weight changes.
 */
const textOf = (paragraph: AboutParagraph) => paragraph.map((run) => run.text).join('');

describe('the about text', () => {
  const paragraphs = parseAboutHtml(aboutHtml('help@example.org'));

  it('has 64 paragraphs, opening with the bold product name and closing with the bold address', () => {
    expect(paragraphs).toHaveLength(64);
    expect(paragraphs[0]?.[0]).toEqual({ text: 'Varnel', bold: true });
    expect(textOf(paragraphs[0] ?? [])).toMatch(new RegExp(`^Varnel${NBSP}is a free application`));
    // Index 63 is the last of the 64 paragraphs, and the address is its last run.
    expect(paragraphs[63]?.at(-1)).toEqual({ text: 'help@example.org', bold: true });
    expect(textOf(paragraphs[63] ?? [])).toMatch(new RegExp(`^${NBSP}{3}We appreciate all the feedback`));
  });

  it('shows the two "&amp;" items with a plain ampersand', () => {
    const texts = paragraphs.map(textOf);
    expect(texts).toContain('-Design & Planning');
    expect(texts).toContain('-Windows & HVAC.');
    expect(texts.join('')).not.toContain('&amp;');
  });

  it.each([
    ['Calculation Includes-'],
    ['Varnel calculator includes-'],
    ['Detailed Calculation(Report) includes-'],
    ['Construction Cost Bar Chart includes-'],
    ['Construction Cost Pie Chart Includes-'],
  ])('heading "%s" is bold as a whole and followed by normal-weight items', (heading) => {
    const index = paragraphs.findIndex((p) => textOf(p) === heading);
    // Expects one single run, so a heading split into several bold runs fails too. A heading that
    // is not found gives index -1 and undefined, which also fails.
    expect(paragraphs[index]).toEqual([{ text: heading, bold: true }]);
    expect(paragraphs[index + 1]?.every((run) => !run.bold)).toBe(true);
  });

  it('keeps the non-breaking spaces that indent and space the text', () => {
    const texts = paragraphs.map(textOf);
    expect(texts).toContain(`${NBSP.repeat(7)}-Amount of money required for:-`);
    expect(texts).toContain(`${NBSP.repeat(11)}-Material Cost`);
    // A paragraph holding just one such space counts as a paragraph and is not dropped as empty.
    expect(texts).toContain(NBSP);
  });

  it('shows an address with markup characters as text', () => {
    const last = parseAboutHtml(aboutHtml('<b>a&b</b>@example.org')).at(-1);
    expect(last?.at(-1)).toEqual({ text: '<b>a&b</b>@example.org', bold: true });
  });
});

describe('parseAboutHtml', () => {
  // In the first row the inner weight wins over the surrounding strong, and bold returns after the
  // span, which makes three runs. In the third, "&lt;y&gt;" becomes the text "<y>" and is not
  // taken for a tag.
  it.each([
    ['a span of weight 400 inside strong is normal', '<p><strong>A<span style="font-weight: 400;">b</span>C</strong></p>', [[{ text: 'A', bold: true }, { text: 'b', bold: false }, { text: 'C', bold: true }]]],
    ['a span of weight 700 is bold', '<p><span style="font-weight: 700;">x</span></p>', [[{ text: 'x', bold: true }]]],
    ['an unknown tag is dropped, its text kept', '<p><em>x</em>&lt;y&gt;</p>', [[{ text: 'x<y>', bold: false }]]],
    ['text between paragraphs is ignored', '<p>a</p>\n<p>b</p>', [[{ text: 'a', bold: false }], [{ text: 'b', bold: false }]]],
  ])('%s', (_case, html, expected) => {
    expect(parseAboutHtml(html)).toEqual(expected);
  });
});
