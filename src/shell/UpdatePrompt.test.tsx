/*
 * Checks the update message from silence to the pressed button, with the platform's update
 * functions mocked so that the test decides when a new version waits.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onUpdateWaiting, reloadIntoUpdate } from '../platform/appUpdates';
import { AppTestScope } from '../test/AppTestScope';
import { UpdatePrompt } from './UpdatePrompt';

vi.mock('../platform/appUpdates', () => ({ onUpdateWaiting: vi.fn(), reloadIntoUpdate: vi.fn() }));

/**
 * Holds the listener the component registers on mounting; calling it plays the arrival of a new
 * version.
 */
let announce: () => void = () => undefined;

beforeEach(() => {
  vi.mocked(onUpdateWaiting).mockImplementation((listener) => {
    announce = listener;
    return () => undefined;
  });
  // The component calls catch() on the result, so the mock must return a promise.
  vi.mocked(reloadIntoUpdate).mockReset().mockResolvedValue(undefined);
});

describe('UpdatePrompt', () => {
  it('says nothing until a new version waits, then stays until "Reload" is pressed, which switches once', async () => {
    const user = userEvent.setup();
    render(<UpdatePrompt />, { wrapper: AppTestScope });
    expect(screen.queryByText('New version available')).not.toBeInTheDocument();

    act(() => announce());
    // Awaited because the message's code is loaded only now.
    expect(await screen.findByText('New version available')).toBeVisible();
    expect(reloadIntoUpdate).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(1);
    // Only a failed switch enables the button again.
    expect(screen.getByRole('button', { name: 'Reload' })).toBeDisabled();
  });
});
