/*
 * Checks the text and action a notice shows, and which ways of dismissing it reach `onClose`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Notice } from './Notice';

describe('Notice', () => {
  it('shows its reason on a second line and runs its action', async () => {
    const run = vi.fn();
    render(
      <Notice
        notice={{ key: 1, text: 'Could not save', detail: 'The storage is full' }}
        open
        durationMs={4000}
        onClose={vi.fn()}
        action={{ label: 'Try again', run }}
      />,
    );
    // The two texts meet without a space because the detail is a separate element and text content
    // adds nothing between elements.
    expect(screen.getByRole('alert')).toHaveTextContent('Could not saveThe storage is full');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(run).toHaveBeenCalledOnce();
  });

  it('stays when the page is tapped elsewhere and closes on Escape', async () => {
    const onClose = vi.fn();
    render(
      <>
        <p>the page</p>
        <Notice notice={{ key: 1, text: 'Saved as estimate.csv' }} open durationMs={4000} onClose={onClose} />
      </>,
    );
    await userEvent.click(screen.getByText('the page'));
    // The tap reaches the snack bar as a `clickaway`, which `Notice` drops; Escape arrives with
    // another reason and is passed on, which makes the one call expected below.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
