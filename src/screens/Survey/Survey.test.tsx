/*
 * Tests the survey screen from SurveyContainer down to the answer widgets, mostly by pressing what
 * a user sees and checking both the value passed out and the options marked afterwards. Harness
 * stands in for the engine by holding the answer and feeding it back, so a press goes out through
 * setSelectedAnswer and returns as a new selection. Labels are matched in Polish, so the tests
 * depend on the wording of those translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { HeldAnswer, SurveyPage, SurveyQuestion } from '@/services/surveys';
import { renderWithProviders } from '@testing/render';
import { SurveyContainer } from './SurveyContainer';
import { calculateItemSize, updateCheckboxSelection } from './widgets';

const noop = () => undefined;

/**
 * One question makes up the whole survey; page overrides its other fields and held is the answer
 * present at the start.
 */
interface HarnessProps {
  question: SurveyQuestion;
  page?: Partial<SurveyPage>;
  held?: HeldAnswer;
  onChange?: (value: HeldAnswer) => void;
}

/** The screen as the engine drives it: the held answer lives outside the widgets. */
function Harness({ question, page = {}, held: initial, onChange = noop }: HarnessProps) {
  // The initial value counts on the first render only; after that the widgets' own changes drive
  // it.
  const [held, setHeld] = useState<HeldAnswer>(initial);
  return (
    <SurveyContainer
      survey={{ questions: [question], nextQuestionButtonLabel: 'Następne pytanie', ...page }}
      selectedAnswer={held}
      showWelcomeText={false}
      showFinishedText={false}
      setSelectedAnswer={(value) => {
        // Reported before it is stored, so the mock records the exact value the widget sent,
        // undefined included.
        onChange(value);
        setHeld(value);
      }}
      goToNextQuestion={noop}
      goToPreviousQuestion={noop}
      hideWelcomeText={noop}
      finishSurvey={noop}
      setContentRef={noop}
      pagingBusy={false}
      finishing={false}
    />
  );
}

/**
 * Returns the mock that receives each new answer. The props are spread last, so an onChange given
 * by a test would replace it.
 */
function draw(props: HarnessProps) {
  const onChange = jest.fn();
  renderWithProviders(<Harness onChange={onChange} {...props} />);
  return onChange;
}

const options = [
  { key: 'A', value: 'Opcja A' },
  { key: 'B', value: 'Opcja B' },
];

/**
 * Labels of the marked options in drawing order, so one comparison shows both what is marked and
 * that nothing else is.
 */
const checked = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role, { checked: true }).map((node) => node.props.accessibilityLabel);

describe('multiple choice', () => {
  // The held list goes ['A'], ['A', 'B'], ['B'], then undefined rather than an empty list, and
  // ['A'] again.
  it('keeps the ticked keys in the order ticked, and no answer once none is left', () => {
    const onChange = draw({ question: { code: 'M', answerType: 'M', dict: options } });
    const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
    press('Opcja A');
    press('Opcja B');
    press('Opcja A');
    // The outer array is the call's argument list, the inner one the answer itself.
    expect(onChange.mock.calls.at(-1)).toEqual([['B']]);
    expect(checked('checkbox')).toEqual(['Opcja B']);
    press('Opcja B');
    expect(onChange.mock.calls.at(-1)).toEqual([undefined]);
    press('Opcja A');
    expect(onChange.mock.calls.at(-1)).toEqual([['A']]);
  });

  // The first argument is the held answer, here a plain string; it is dropped instead of being
  // merged with the pressed key.
  it('a list that is not held starts afresh', () => {
    expect(updateCheckboxSelection('A', 'B')).toEqual(['B']);
  });
});

describe('stars', () => {
  // Only a missing range falls back to 5. A range of 0 is a real value and draws no stars, which a
  // plain truthiness check would get wrong.
  it.each([
    ['none given', undefined, 5],
    ['a range of 0', 0, 0],
    ['a range of 6', 6, 6],
  ])('%s draws the stars', (_case, range, count) => {
    draw({ question: { code: 'R', answerType: 'R', rangeNumberOfOptions: range } });
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(count);
  });

  // The answer is a single number, yet each star up to it reads as checked.
  it('star 3 stores 3 and fills stars 1 to 3', () => {
    const onChange = draw({ question: { code: 'R', answerType: 'R' } });
    fireEvent.press(screen.getByTestId('star-3'));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(checked('radio')).toEqual(['1', '2', '3']);
  });

  // Unlike the choice questions below, ratings accept '3' for 3.
  it('a rating held as text fills its stars', () => {
    draw({ question: { code: 'R', answerType: 'R' }, held: '3' });
    expect(checked('radio')).toEqual(['1', '2', '3']);
  });
});

describe('recommendation circles', () => {
  // Guards against treating 0 as no answer: it must be stored and its circle marked.
  it('circle 0 stores 0', () => {
    const onChange = draw({ question: { code: 'N', answerType: 'N' } });
    fireEvent.press(screen.getByTestId('nps-0'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(checked('radio')).toEqual(['0']);
  });

  it('a score held as text marks its circle', () => {
    draw({ question: { code: 'N', answerType: 'N' }, held: '7' });
    expect(checked('radio')).toEqual(['7']);
    expect(screen.getByText('Mało prawdopodobne')).toBeOnTheScreen();
  });

  // Worked through: (360 - 100) / 6 = 43.33 and (390 - 100) / 6 = 48.33.
  it.each([
    [360, 43.33],
    [390, 48.33],
  ])('are %d wide screens (W - 100) / 6 across', (width, diameter) => {
    expect(calculateItemSize(width, 4)).toBeCloseTo(diameter, 2);
  });
});

describe('single choice, pictures and yes/no', () => {
  // Two keys that differ only in type, number 1 and text '1', to show that options are compared
  // strictly.
  const numbered = [
    { key: 1, value: 'Jeden', image: 'jeden.jpg' },
    { key: '1', value: 'Tekst jeden', image: 'tekst.jpg' },
  ];

  // A loose comparison would mark both rows.
  it.each([
    ['S', 'radio'],
    ['I', 'radio'],
  ] as const)('%s: a held "1" marks only the text key "1"', (answerType, role) => {
    draw({ question: { code: 'Q', answerType, dict: numbered }, held: '1' });
    expect(checked(role)).toEqual(['Tekst jeden']);
  });

  // The key is stored with its own type, the number 1. The option is found by its accessibility
  // label, since its text isn't drawn.
  it('a picture option stores its key and draws its picture, no text', () => {
    const onChange = draw({ question: { code: 'Q', answerType: 'I', dict: numbered } });
    fireEvent.press(screen.getByLabelText('Jeden'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Jeden')).toBeNull();
  });

  // The text 'false' marks neither option; only the boolean does, and false must count as an
  // answer given.
  it('no stores false and marks no only', () => {
    const onChange = draw({ question: { code: 'C', answerType: 'C' }, held: 'false' });
    expect(checked('radio')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Nie'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(checked('radio')).toEqual(['Nie']);
  });

  // The first case has no dict, which Answers replaces with an empty list; the second has a type
  // with no widget to draw.
  it.each([
    ['a choice question without options', { code: 'Q', answerType: 'S', text: 'Bez opcji' }],
    ['an unknown type', { code: 'Z', answerType: 'Z', text: 'Nieznany typ' }],
  ])('%s draws its text and no rows; the paging stays', (_case, question) => {
    draw({ question: { ...question, mandatory: true } });
    expect(screen.getByText(question.text)).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('survey-paging')).toBeOnTheScreen();
  });
});

describe('text', () => {
  // The spaces at both ends must survive: nothing is trimmed on the way out.
  it('stores the text exactly as typed', () => {
    const onChange = draw({ question: { code: 'T', answerType: 'F' } });
    fireEvent.changeText(screen.getByDisplayValue(''), '  dwa słowa ');
    expect(onChange).toHaveBeenLastCalledWith('  dwa słowa ');
  });
});

describe('the page', () => {
  // The last question's label wins over the page's own, and an empty page label counts as none.
  it.each([
    ['the last question', { last: true }, 'Następne pytanie', 'Gotowe'],
    ['an empty page label', {}, '', 'Dalej'],
    ['the page label', {}, 'Następne pytanie', 'Następne pytanie'],
  ])('next reads its label: %s', (_case, flags, label, shown) => {
    draw({
      question: { code: 'Q', answerType: 'T', ...flags },
      page: { nextQuestionButtonLabel: label },
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('has no previous button on the first question', () => {
    draw({ question: { code: 'Q', answerType: 'T', first: true } });
    expect(screen.queryByText('Wstecz')).toBeNull();
    // Proves the paging bar is drawn, so the absent back button isn't due to an empty screen.
    expect(screen.getByText('Następne pytanie')).toBeOnTheScreen();
  });

  it('draws the header picture only without a question picture', () => {
    draw({ question: { code: 'Q', answerType: 'T', help: '' } });
    expect(screen.getByTestId('survey-header-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-picture')).toBeNull();
  });

  it('draws the question picture in place of the header picture', () => {
    draw({ question: { code: 'Q', answerType: 'T', images: [{ binaryId: 'p.jpg' }] } });
    expect(screen.getByTestId('question-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-header-picture')).toBeNull();
  });

  it('shows our own welcome and finish texts when the survey has none', () => {
    // Rendered without Harness, which fixes both flags to false. The empty texts check that ''
    // falls back just as a missing text does.
    const base = {
      survey: { questions: [], welcomeText: '', finishText: '' },
      selectedAnswer: undefined,
      showFinishedText: false,
      setSelectedAnswer: noop,
      goToNextQuestion: noop,
      goToPreviousQuestion: noop,
      hideWelcomeText: noop,
      finishSurvey: noop,
      setContentRef: noop,
      pagingBusy: false,
      finishing: false,
    };
    const { rerender } = renderWithProviders(<SurveyContainer {...base} showWelcomeText />);
    expect(
      screen.getByText('Dziękujemy, że chcesz podzielić się z nami swoją opinią.'),
    ).toBeOnTheScreen();
    // The same tree moves on to the finish view, where there is no question to page through.
    rerender(<SurveyContainer {...base} showWelcomeText={false} showFinishedText />);
    expect(screen.getByText('Dziękujemy za wypełnienie ankiety!')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-paging')).toBeNull();
  });
});
