/*
 * Checks the list view alone, with rows, error and refresh state handed in as props. One test
 * covers row numbering and pressing, the table after it covers what an empty list shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@testing/render';
import { SurveyList, type SurveyListProps } from './SurveyList';

const noop = () => undefined;

/**
 * Later props win over the defaults because they are spread last; the returned mock records
 * presses only while a test leaves onOpen alone.
 */
function draw(props: Partial<SurveyListProps>) {
  const onOpen = jest.fn();
  renderWithProviders(
    <SurveyList
      surveys={[]}
      refreshing={false}
      error={null}
      onRefresh={noop}
      onOpen={onOpen}
      {...props}
    />,
  );
  return onOpen;
}

describe('survey list', () => {
  it('numbers the rows from 1 in reply order; two versions are two rows, each opening its own', () => {
    // Ids 9 and 9 differ only in version, so rows 2 and 3 share a name and must still open
    // separately. The numeric name 42 must come out as text, "4. 42".
    const surveys = [
      { id: 7, surveyVersion: 1, name: 'Ankieta A' },
      { id: 9, surveyVersion: 1, name: 'Ankieta B' },
      { id: 9, surveyVersion: 2, name: 'Ankieta B' },
      { id: 10, surveyVersion: 1, name: 42 as unknown as string },
    ];
    const onOpen = draw({ surveys });
    expect(screen.getByText('1. Ankieta A')).toBeOnTheScreen();
    expect(screen.getByText('2. Ankieta B')).toBeOnTheScreen();
    expect(screen.getByText('4. 42')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('3. Ankieta B'));
    expect(onOpen).toHaveBeenCalledWith(surveys[2]);
    expect(screen.getByText('AKTUALNE ANKIETY')).toBeOnTheScreen();
  });

  // The first case sets an error as well, which shows that a running fetch takes precedence over
  // it.
  it.each<[string, Partial<SurveyListProps>, string[]]>([
    ['while a fetch runs: the header alone', { refreshing: true, error: { errorCode: 'X' } }, []],
    ['after a failure: the error text', { error: { errorCode: 'X' } }, ['requestError']],
    ['without a failure: the empty view', {}, ['Brak ankiet']],
  ])('an empty list %s', (_case, props, texts) => {
    draw(props);
    expect(screen.getByText('AKTUALNE ANKIETY')).toBeOnTheScreen();
    expect(screen.queryByText('Brak ankiet') !== null).toBe(texts.includes('Brak ankiet'));
    expect(screen.queryByText(/Wystąpił nieoczekiwany błąd/) !== null).toBe(
      texts.includes('requestError'),
    );
  });
});
