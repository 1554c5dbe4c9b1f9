/*
 * Checks the licence notice at three levels: the splitting of the text, the component that draws
 * the pieces, and the screen that loads the text first. The loader is mocked throughout, so each
 * screen case decides whether the load resolves or rejects.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '@testing/render';
import LicensesScreen from '.';
import { Licenses, splitNotice } from './Licenses';
import { loadLicenseNotice } from './loadNotice';

// The factory stands in for the whole module, so the import of the generated notice inside it does
// not run and these tests pass without that file.
jest.mock('./loadNotice', () => ({ loadLicenseNotice: jest.fn() }));

const SUBTITLE = 'Application was developed using following software';

describe('the notice split into blocks', () => {
  // The split takes breaks from the left: in three line breaks the first two are used up and the
  // third stays at the head of "b". Six breaks make three cuts, hence two empty pieces between the
  // letters.
  it.each([
    ['paragraphs', 'a\n\nb', ['a', 'b']],
    ['three line breaks', 'a\n\n\nb', ['a', '\nb']],
    ['two blank lines', 'a\n\n\n\nb', ['a', '', 'b']],
    ['three blank lines', 'a\n\n\n\n\n\nb', ['a', '', '', 'b']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('%s', (_case, text, pieces) => {
    expect(splitNotice(text)).toEqual(pieces);
  });
});

describe('Licenses', () => {
  it('draws the subtitle, then one block per piece in order, empty ones too', () => {
    renderWithProviders(<Licenses withoutTitle licenses={'one@1.0.0\nMIT\n\n\n\ntwo@2.0.0'} />);
    expect(screen.queryByText('Licencje')).toBeNull();
    // Reads the direct children in drawing order, which a search by text would not prove.
    const texts = screen
      .getByTestId('licenses-text')
      .children.map(
        (child) => (typeof child === 'string' ? child : child.props.children) as string,
      );
    // Four line breaks make two cuts, so one empty block stands between the two packages.
    expect(texts).toEqual([SUBTITLE, 'one@1.0.0\nMIT', '', 'two@2.0.0']);
  });

  it('draws its title unless told not to', () => {
    renderWithProviders(<Licenses licenses="a" />);
    expect(screen.getByText('Licencje')).toBeOnTheScreen();
  });

  it.each([[''], [undefined]])('draws nothing at all for %p, not even the subtitle', (text) => {
    renderWithProviders(<Licenses licenses={text} />);
    expect(screen.queryByTestId('licenses-text')).toBeNull();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
  });
});

describe('the licences screen', () => {
  it('loads the generated notice and draws it whole', async () => {
    jest.mocked(loadLicenseNotice).mockResolvedValue('react-native@0.86.3\nMIT\n\nMIT License');
    renderScreen(LicensesScreen);
    expect(await screen.findByText('react-native@0.86.3\nMIT')).toBeOnTheScreen();
    expect(screen.getByText(SUBTITLE)).toBeOnTheScreen();
    expect(screen.getByText('MIT License')).toBeOnTheScreen();
  });

  it('says so when the notice cannot be loaded', async () => {
    jest.mocked(loadLicenseNotice).mockRejectedValue(new Error('chunk failed'));
    renderScreen(LicensesScreen);
    expect(await screen.findByText('Wystąpił nieznany błąd')).toBeOnTheScreen();
  });
});
