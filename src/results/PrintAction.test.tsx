/*
 * Clicks the printer button and checks its two effects, one logged line and one pushed page. A
 * recording navigation stands in for the real one, so the print page itself is not opened here.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { savedBasis } from '../model/basis';
import { estimateFixture } from '../test/estimateFixture';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { PrintAction } from './PrintAction';
import { captureConsoleLines } from '../test/lineSink';

describe('PrintAction', () => {
  it('says "Save clicked" and opens the print page for the result, its entries and title', () => {
    const log = captureConsoleLines();
    const navigation = new RecordingNavigation();
    const result = estimateFixture();
    const basis = savedBasis('1000', '1500');
    render(
      <AppTestScope navigation={navigation}>
        <PrintAction result={result} basis={basis} title="Villa" />
      </AppTestScope>,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    expect(log.lines).toEqual(['Save clicked']);
    // A partial match, because the pushed entry also carries capture handles that the button
    // creates itself and the test cannot name.
    expect(navigation.pushed).toMatchObject([{ page: 'print', result, basis, title: 'Villa' }]);
  });
});
