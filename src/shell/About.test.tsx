import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import persianTable from '../../public/lib/lang/fa.json';
import { AppTestScope } from '../test/AppTestScope';
import { About } from './About';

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
    expect(paragraphs.at(-1)?.compareDocumentPosition(hyphens)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('is the same English text, left to right, with the Persian table active', () => {
    const english = render(
      <AppTestScope>
        <About />
      </AppTestScope>,
    );
    const englishHtml = english.container.innerHTML;
    english.unmount();
    const persian = render(
      <AppTestScope table={persianTable}>
        <About />
      </AppTestScope>,
    );
    expect(persian.container.innerHTML).toBe(englishHtml);
    expect(persian.container.firstElementChild).toHaveAttribute('dir', 'ltr');
  });
});
