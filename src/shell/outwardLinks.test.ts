/*
 * Pins the exact wording and line breaks of the share text, and the form of the mail address link.
 */
import { describe, expect, it } from 'vitest';
import { mailtoAddress, shareAppText } from './outwardLinks';

describe('shareAppText', () => {
  it('is the recommendation, then each store on its own line after its label', () => {
    const text = shareAppText('https://play.example/details?id=a.b', 'https://apps.example/app/id1');
    // The whole string is compared, including the space before the first line break and the one
    // that starts each store line.
    expect(text).toBe(
      "Building a house? Don't know how much it will cost, you can easily get the idea of it by using this Varnel app download now from \n" +
        ' Play store : https://play.example/details?id=a.b\n' +
        ' App Store : https://apps.example/app/id1',
    );
    expect(text.split('\n')).toHaveLength(3);
  });
});

describe('mailtoAddress', () => {
  it('puts "mailto:" directly before the address', () => {
    expect(mailtoAddress('help@example.org')).toBe('mailto:help@example.org');
  });
});
