/*
 * Opens the licences dialog from its button with fetch replaced, and checks both outcomes: the
 * text of the notices file, or a one-line alert when the reading fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTestScope } from '../test/AppTestScope';
import { ThirdPartyNotices } from './ThirdPartyNotices';

function showNotices() {
  render(
    <AppTestScope>
      <ThirdPartyNotices />
    </AppTestScope>,
  );
  // Returned so that each test clicks as a user set up after the rendering.
  return userEvent.setup();
}

describe('the third-party licences behind About', () => {
  it('shows the notices file the build wrote, and closes again', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('react 19.3.1\nLicence: MIT\n\nMIT License\n\nCopyright (c) Meta Platforms, Inc.'));
    const user = showNotices();
    await user.click(screen.getByRole('button', { name: 'Third-party licences' }));
    const dialog = await screen.findByRole('dialog', { name: 'Third-party licences' });
    expect(await screen.findByText(/Copyright \(c\) Meta Platforms/)).toBeInTheDocument();
    // Only the end of the address is compared, so the base path in front of it may vary.
    expect(fetched).toHaveBeenCalledWith(expect.stringMatching(/third-party-notices\.txt$/));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog leaves the document only after its closing transition, so its absence has to be
    // waited for.
    await vi.waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('says so in one line when the file is missing, instead of showing the error page', async () => {
    // The fetch itself succeeds here; the status 404 must count as a failure, or the HTML body
    // would appear as licence text.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<!doctype html><title>Not found</title>', { status: 404, headers: { 'Content-Type': 'text/html' } }));
    const user = showNotices();
    await user.click(screen.getByRole('button', { name: 'Third-party licences' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The licences could not be loaded');
    expect(screen.queryByText(/Not found/)).not.toBeInTheDocument();
  });
});
