/*
 * Makes a component throw while it draws and checks the notice that replaces it, what reaches the
 * crash log and when the content gets another try. The shared failure flag is the switch:
 * MemberCard reads it on each draw, so a test can mend the content halfway by clearing it. The
 * scene boundary is reached through SceneWrapper, first without a navigator and then in a stack,
 * where leaving and returning changes the focus. The root boundary is rendered directly. Each test
 * starts with the flag set and the recorded reports cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen, renderWithProviders } from '@testing/render';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { clearRecordedReports, recordedLogs, recordedReports } from '@/platform/crashReporter';
import { Text } from '@/ui/text';
import { RootErrorBoundary } from './ErrorBoundary';
import { SceneWrapper } from './SceneWrapper';

const NOTICE_TITLE = 'Coś poszło nie tak...';

interface Member {
  firstName: string;
  email: string;
  cardNumber: string;
}

const MEMBER: Member = {
  firstName: 'Agnieszka',
  email: 'agnieszka.nowak@example.pl',
  cardNumber: '9900123456789',
};

// Stands for a screen's content that fails while drawing the member's record.
const failure = { throwing: true };
function MemberCard({ member }: { member: Member }) {
  if (failure.throwing) {
    // The message carries a token in the shape of a request body. The log test expects the words
    // before it to be kept and the token to be gone.
    throw new Error('cannot draw the card; request {"access_token":"tok-123"}');
  }
  return <Text>{`Karta ${member.firstName}`}</Text>;
}

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  clearRecordedReports();
  // Some tests clear the flag, and without this reset the next one would start with content that
  // draws well.
  failure.throwing = true;
  // React reports every caught drawing error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so each test spies on it afresh.
afterEach(() => consoleError.mockRestore());

function everythingLogged(): string {
  return JSON.stringify({ recordedReports, recordedLogs });
}

describe('the scene boundary', () => {
  it('shows the error notice in place of the content and keeps what lies outside the frame', () => {
    renderWithProviders(
      <>
        <Text>Nagłówek</Text>
        <SceneWrapper>
          <MemberCard member={MEMBER} />
        </SceneWrapper>
      </>,
    );
    expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Uruchom ponownie aplikację. Jeśli problem nadal będzie wystepował skontaktuj się z działem obsługi programu.',
      ),
    ).toBeOnTheScreen();
    // The heading is a sibling of SceneWrapper, above which no boundary has failed, so it must
    // survive the error.
    expect(screen.getByText('Nagłówek')).toBeOnTheScreen();
  });

  it('writes the error and where it was thrown to the crash log, without member data', () => {
    renderWithProviders(
      <SceneWrapper>
        <MemberCard member={MEMBER} />
      </SceneWrapper>,
    );
    // One failed drawing reaches componentDidCatch once, so it leaves one entry.
    expect(recordedReports).toHaveLength(1);
    const [report] = recordedReports;
    expect(report.error.message).toContain('cannot draw the card');
    // The platform's information on the place: the component names, through the sanitiser.
    expect(JSON.parse(report.attributes.info)).toEqual({
      componentStack: expect.stringContaining('ErrorBoundary.test.tsx'),
    });
    expect(recordedLogs).toHaveLength(1);
    const logged = everythingLogged();
    expect(logged).not.toContain('tok-123');
    // The loop runs over the values of MEMBER, so a field added to that record is searched for as
    // well.
    for (const value of Object.values(MEMBER)) expect(logged).not.toContain(value);
  });

  it('keeps the notice on a redraw while nothing refocuses the screen', () => {
    const { rerender } = renderWithProviders(
      <SceneWrapper>
        <MemberCard member={MEMBER} />
      </SceneWrapper>,
    );
    // The content could draw from here on, but the boundary shows the notice instead of its
    // children and does not find out. Only a change of isFocused from false to true clears
    // hasError, and a redraw brings no such change.
    failure.throwing = false;
    rerender(
      <SceneWrapper isRefreshing>
        <MemberCard member={MEMBER} />
      </SceneWrapper>,
    );
    expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Karta Agnieszka')).toBeNull();
  });
});

describe('the scene boundary in a navigator', () => {
  type Routes = { Card: undefined; Other: undefined };

  // The link lies outside SceneWrapper, so it can still be pressed while the notice stands in
  // place of the card.
  function CardScreen() {
    const navigation = useNavigation<{ navigate(route: keyof Routes): void }>();
    return (
      <>
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>Dalej</Text>
        </Pressable>
        <SceneWrapper>
          <MemberCard member={MEMBER} />
        </SceneWrapper>
      </>
    );
  }

  function OtherScreen() {
    const navigation = useNavigation<{ goBack(): void }>();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Wróć</Text>
      </Pressable>
    );
  }

  function renderStack() {
    // The stack keeps Card mounted beneath Other, so the boundary that regains the focus is the
    // same one, with hasError still set.
    return renderScreen(CardScreen, { name: 'Card', stack: { Other: OtherScreen } });
  }

  // Opening Other takes the focus from Card and going back returns it, which is the change
  // componentDidUpdate waits for. The empty act at the end lets pending updates settle before the
  // caller looks at the screen.
  async function leaveAndReturn() {
    fireEvent.press(await screen.findByText('Dalej'));
    fireEvent.press(await screen.findByText('Wróć'));
    await act(async () => undefined);
  }

  it('draws the content again when its screen is focused again', async () => {
    renderStack();
    expect(await screen.findByText(NOTICE_TITLE)).toBeOnTheScreen();

    // Cleared before leaving, so that the retry on return finds content that can draw.
    failure.throwing = false;
    await leaveAndReturn();

    expect(await screen.findByText('Karta Agnieszka')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    // The one report comes from the first drawing; a retry that succeeds adds none.
    expect(recordedReports).toHaveLength(1);
  });

  it('logs a second entry when the content fails again after the return', async () => {
    renderStack();
    await screen.findByText(NOTICE_TITLE);

    // The flag is still set, so the retry throws again: hasError goes from true to false and back
    // to true, and the second catch brings the reports from 1 to 2.
    await leaveAndReturn();

    expect(await screen.findByText(NOTICE_TITLE)).toBeOnTheScreen();
    expect(recordedReports).toHaveLength(2);
  });
});

describe('RootErrorBoundary', () => {
  it('replaces everything beneath it with the notice and logs the error', () => {
    renderWithProviders(
      <RootErrorBoundary>
        <Text>Nawigator</Text>
        <MemberCard member={MEMBER} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    // This text draws without trouble, yet it goes too, because the boundary replaces all its
    // children and not only the one that failed.
    expect(screen.queryByText('Nawigator')).toBeNull();
    expect(recordedReports).toHaveLength(1);
  });

  it('draws its children while nothing fails', () => {
    failure.throwing = false;
    renderWithProviders(
      <RootErrorBoundary>
        <MemberCard member={MEMBER} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Karta Agnieszka')).toBeOnTheScreen();
    // The empty log shows that a boundary whose children draw well reports nothing.
    expect(recordedReports).toHaveLength(0);
  });
});
