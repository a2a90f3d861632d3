/*
 * Draws the drawer with the launcher and share modules mocked and a navigation that only records,
 * then clicks entries by accessible name and checks what reached each of these. The navigation,
 * close callback and language setter are new for each renderDrawer call, while the two module
 * mocks are shared by the whole file and so are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import persianTable from '../../public/lib/lang/fa.json';
import { openUrl } from '../platform/launcher';
import { shareText } from '../platform/share';
import { AppTestScope } from '../test/AppTestScope';
import { RecordingNavigation } from '../test/RecordingNavigation';
import { AppDrawer } from './AppDrawer';
import { RoutePage } from './RoutePage';

// Vitest hoists these calls above the imports, so the drawer's own launch and share code already
// receives the mocks. Both launcher functions resolve, and canOpenUrl answers true.
vi.mock('../platform/launcher', () => ({ canOpenUrl: vi.fn(() => Promise.resolve(true)), openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/share', () => ({ shareText: vi.fn(() => Promise.resolve('copied')) }));

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations given above. Without it, an address
  // opened in one case could satisfy the expectation of a later one.
  vi.clearAllMocks();
});

function renderDrawer(table?: Record<string, string>) {
  const navigation = new RecordingNavigation();
  const onClose = vi.fn();
  const setLanguage = vi.fn();
  render(
    <AppTestScope table={table} navigation={navigation} languageChoice={{ setLanguage, offered: null, declineOffer: () => undefined }}>
      <AppDrawer onClose={onClose} />
    </AppTestScope>,
  );
  // A function, so each call queries the current document. The role query skips hidden elements,
  // which keeps the list item holding the separators out of the result and the indexes equal to
  // those of ENGLISH_TITLES.
  const entries = () => within(screen.getByRole('list')).getAllByRole('listitem');
  return { navigation, onClose, entries, setLanguage, user: userEvent.setup() };
}

/**
 * Serves twice: as the expected order on screen in English, and as the keys for looking up the
 * Persian titles.
 */
const ENGLISH_TITLES = ['Saved', 'Export estimates', 'Import estimates', 'Email Developer', 'Share App', 'Settings', 'Language', 'Rate', 'Our Apps', 'About App', 'Privacy Policy'];

describe('AppDrawer', () => {
  it('shows the header, then the entries in order with the two lines after the saved estimates\' three', () => {
    const { entries } = renderDrawer();
    expect(screen.getByText('Varnel')).toBeInTheDocument();
    expect(screen.getByText('By Orlenta Pvt. Ltd.')).toBeInTheDocument();
    expect(entries().map((entry) => entry.textContent)).toEqual(ENGLISH_TITLES);
    // Drawn, but hidden from screen readers as the decoration they are.
    const separators = screen.getAllByRole('separator', { hidden: true });
    expect(separators).toHaveLength(2);
    // Index 2 is "Import estimates" and index 3 "Email Developer". The first separator comes after
    // the one and the second before the other, so both lie between the two.
    expect(entries()[2]?.compareDocumentPosition(separators[0])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(entries()[3]?.compareDocumentPosition(separators[1])).toBe(Node.DOCUMENT_POSITION_PRECEDING);
  });

  it('shows every title and both header texts from the Persian table', () => {
    const { entries } = renderDrawer(persianTable);
    const table: Record<string, string> = persianTable;
    expect(entries().map((entry) => entry.textContent)).toEqual(ENGLISH_TITLES.map((key) => table[key]));
    expect(screen.getByText(table['Varnel'] ?? '')).toBeInTheDocument();
    expect(screen.getByText(table['By Orlenta Pvt. Ltd.'] ?? '')).toBeInTheDocument();
  });

  it('"Language" opens the picker: each language in its own words, English marked, a choice applied and the picker closed', async () => {
    const { user, setLanguage } = renderDrawer();
    await user.click(screen.getByRole('button', { name: 'Language' }));
    const picker = await screen.findByRole('dialog', { name: 'Language' });
    const choices = within(picker).getAllByRole('radio');
    // The radio input has no text of its own, so the language's name is read from the label around
    // it.
    expect(choices.map((choice) => choice.closest('label')?.textContent)).toEqual(['English', 'فارسی', 'العربية', 'हिन्दी']);
    expect(within(picker).getByRole('radio', { name: 'English' })).toBeChecked();
    await user.click(within(picker).getByRole('radio', { name: 'فارسی' }));
    expect(setLanguage).toHaveBeenCalledWith('fa');
    // The setter is a mock and the table stays English, so the old name would still find the
    // dialog if it were open. The check is polled because the dialog may stay in the document
    // while it fades out.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Language' })).not.toBeInTheDocument());
  });

  it('"Email Developer" starts the mail and closes the drawer', async () => {
    const { user, onClose } = renderDrawer();
    await user.click(screen.getByRole('button', { name: 'Email Developer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close callback runs within the click, but the launch is not awaited by the tap handler,
    // so the address is polled for.
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledWith('mailto:support@orlenta.com'));
  });

  it.each([
    ['Saved', 'saved'],
    ['Settings', 'settings'],
    ['About App', 'about'],
  ])('"%s" opens its page and leaves the drawer open', async (title, page) => {
    const { user, navigation, onClose } = renderDrawer();
    await user.click(screen.getByRole('button', { name: title }));
    // Compares the whole record, so a second push from the same tap would fail too.
    expect(navigation.pushed).toEqual([{ page }]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"About App" opens a page titled "About App" with the about text', async () => {
    const { user, navigation } = renderDrawer();
    await user.click(screen.getByRole('button', { name: 'About App' }));
    const [route] = navigation.pushed;
    // The recorded route is drawn as a second tree beside the drawer, which is still mounted.
    // Asking for the heading role tells the page's title from the drawer's button of the same
    // name.
    render(
      <AppTestScope>
        <RoutePage route={route} />
      </AppTestScope>,
    );
    expect(screen.getByRole('heading', { name: 'About App' })).toBeInTheDocument();
    expect(await screen.findByText('-------------------')).toBeInTheDocument();
  });

  it.each([
    ['Rate', 'https://apps.apple.com/app/varnel/id0000000000'],
    ['Our Apps', 'https://apps.apple.com/developer/orlenta-pvt-ltd/id0000000000'],
    ['Privacy Policy', 'https://www.orlenta.com/app/privacypolicy.html'],
  ])('"%s" hands its address to the platform and leaves the drawer open', async (title, address) => {
    const { user, onClose } = renderDrawer();
    await user.click(screen.getByRole('button', { name: title }));
    // Waiting for the address first means that the drawer is checked after the launch has gone
    // through, not before it.
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Share App" shares the English text, and says so when it went to the clipboard', async () => {
    const { user, onClose } = renderDrawer(persianTable);
    await user.click(screen.getByRole('button', { name: persianTable['Share App'] }));
    // The drawer is in Persian here, yet the expected text is English: the shared message does not
    // pass through the translation table. The notice below does, and it appears because the mock
    // resolves to 'copied'.
    expect(shareText).toHaveBeenCalledWith(
      "Building a house? Don't know how much it will cost, you can easily get the idea of it by using this Varnel app download now from \n" +
        ' Play store : https://play.google.com/store/apps/details?id=com.orlenta.varnel\n' +
        ' App Store : https://apps.apple.com/app/varnel/id0000000000',
    );
    expect(await screen.findByText(persianTable['Copied to the clipboard'])).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });
});
