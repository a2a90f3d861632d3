/*
 * Checks that a component reading the model through the hook follows its notifications, and that
 * the hook throws when no provider is above it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { MixDesign } from './MixDesign';
import { MixDesignProvider } from './MixDesignProvider';
import { useMixDesign } from './useMixDesign';
import { captureConsoleLines } from '../test/lineSink';

function SteelRate() {
  return <p>Steel {useMixDesign().getSteelRate}</p>;
}

beforeEach(() => {
  captureConsoleLines();
});

it('re-renders the reading component when a rate is set', async () => {
  const model = new MixDesign();
  render(
    <MixDesignProvider model={model}>
      <SteelRate />
    </MixDesignProvider>,
  );
  expect(screen.getByText('Steel 60')).toBeInTheDocument();

  // Awaiting act lets the write finish and flushes the re-render it causes, so the next query sees
  // the new text.
  await act(() => model.setSteelRate('75'));

  expect(screen.getByText('Steel 75')).toBeInTheDocument();
});

it('refuses to run without a provider', () => {
  // React also reports a render error on console.error; the stub keeps the expected one out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SteelRate />)).toThrow('useMixDesign needs a MixDesignProvider around it');
});
