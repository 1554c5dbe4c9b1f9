// Surveys run question by question: a rating of a purchase (opened from a receipt or by a token
// from a push message) and the surveys of the list, which alone hold every answer type. One survey
// of the list stands in it in two versions; one has no texts of its own (the app shows its own).

export interface SeedQuestion {
  /**
   * Codes are unique within a survey, and in this seed across the surveys too, so the two rating
   * questions of 501 and 504 are NPS and VISIT_NPS. Keep a new code distinct, or answers to two
   * questions could no longer be told apart by code.
   */
  code: string;
  text: string;
  help?: string;
  /**
   * Pictures for the question as a whole, apart from the `image` of a single choice in `dict`.
   * STYLE has both: one picture above and three on its choices. LIKE has a question picture and no
   * `dict` at all.
   */
  images?: { binaryId: string }[];
  answerType: 'T' | 'S' | 'M' | 'C' | 'R' | 'I' | 'N' | 'F';
  dict?: { key: string; value: string; image?: string }[];
  /**
   * Set on ESHOP alone, to 6. The other R questions leave it out, so a reader of this field has to
   * cope with undefined.
   */
  rangeNumberOfOptions?: number;
  /**
   * Independent of the answer type: SERVICE and ESHOP are both R, yet the first must be answered
   * and the second may be passed over.
   */
  mandatory: boolean;
  /** This answer ends the survey at once (the backend skips the questions after it). */
  endsSurveyOn?: string | number | boolean;
}

/**
 * The pair of `id` and `surveyVersion` identifies a survey, not `id` alone. Looking for 503 by id
 * would stop at version 2, the earlier entry, and version 3 would never be found. Receipts and
 * tokens therefore carry both numbers.
 */
export interface SeedSurvey {
  id: number;
  surveyVersion: number;
  name: string;
  /** Shown in the list of current surveys. */
  listed: boolean;
  /**
   * Some of these texts count the questions: 502 announces six, 503 three in version 2 and two in
   * version 3. Adding or dropping a question means changing the text as well.
   */
  welcomeText: string;
  finishText: string;
  nextQuestionButtonLabel: string;
  /**
   * Array order is the order of asking, and some questions lean on it. NPS_WHY and VISIT_WHY ask
   * about the rating just given, and SEEN must stay first in 503 version 2: its answer false skips
   * LIKE and COMMENT.
   */
  questions: SeedQuestion[];
}

/**
 * `readonly` guards the array at compile time, not the survey objects in it. They are created once
 * per module load, so a change made to one is seen by every later reader.
 */
export const seedSurveys: readonly SeedSurvey[] = [
  {
    id: 501,
    surveyVersion: 3,
    name: 'Jak oceniasz zakupy w VARNEL?',
    listed: false,
    welcomeText: 'Dziękujemy za zakupy! Twoja opinia zajmie mniej niż minutę.',
    finishText: 'Dziękujemy za ocenę. Dzięki Tobie możemy być jeszcze lepsi.',
    nextQuestionButtonLabel: 'Dalej',
    questions: [
      {
        code: 'NPS',
        text: 'Jak prawdopodobne jest, że polecisz VARNEL znajomym?',
        help: '0 oznacza „na pewno nie”, 10 „na pewno tak”.',
        answerType: 'N',
        mandatory: true,
      },
      {
        code: 'NPS_WHY',
        text: 'Co najbardziej wpłynęło na Twoją ocenę?',
        answerType: 'F',
        mandatory: false,
      },
      {
        code: 'SERVICE',
        text: 'Oceń obsługę w salonie',
        answerType: 'R',
        mandatory: true,
      },
    ],
  },
  {
    id: 502,
    surveyVersion: 1,
    name: 'Twój styl biżuterii',
    listed: true,
    welcomeText: 'Pomóż nam dobrać oferty do Twojego stylu. Ankieta ma 6 pytań.',
    finishText: 'Gotowe! Za udział w ankiecie dodaliśmy 20 punktów do Twojego konta.',
    nextQuestionButtonLabel: 'Następne pytanie',
    questions: [
      {
        code: 'METAL',
        text: 'Jaki kruszec nosisz najczęściej?',
        answerType: 'S',
        dict: [
          { key: 'SILVER', value: 'Srebro' },
          { key: 'GOLD', value: 'Złoto' },
          { key: 'ROSE_GOLD', value: 'Różowe złoto' },
        ],
        mandatory: true,
      },
      {
        code: 'TYPES',
        text: 'Jaką biżuterię kupujesz?',
        help: 'Możesz zaznaczyć kilka odpowiedzi.',
        answerType: 'M',
        dict: [
          { key: 'RINGS', value: 'Pierścionki' },
          { key: 'EARRINGS', value: 'Kolczyki' },
          { key: 'NECKLACES', value: 'Naszyjniki' },
          { key: 'BRACELETS', value: 'Bransoletki' },
          { key: 'WATCHES', value: 'Zegarki' },
        ],
        mandatory: false,
      },
      {
        code: 'STYLE',
        text: 'Który styl jest Ci najbliższy?',
        images: [{ binaryId: 'ankieta-styl.jpg' }],
        answerType: 'I',
        dict: [
          { key: 'MINIMAL', value: 'Minimalistyczny', image: 'ankieta-styl-minimal.jpg' },
          { key: 'CLASSIC', value: 'Klasyczny', image: 'ankieta-styl-klasyczny.jpg' },
          { key: 'BOHO', value: 'Boho', image: 'ankieta-styl-boho.jpg' },
        ],
        mandatory: true,
      },
      {
        code: 'GIFTS',
        text: 'Czy kupujesz biżuterię na prezent?',
        answerType: 'C',
        mandatory: true,
      },
      {
        code: 'ESHOP',
        text: 'Jak oceniasz nasz e-sklep?',
        answerType: 'R',
        rangeNumberOfOptions: 6,
        mandatory: false,
      },
      {
        code: 'WISH',
        text: 'Czego brakuje Ci w naszej ofercie?',
        answerType: 'T',
        mandatory: false,
      },
    ],
  },
  {
    id: 503,
    surveyVersion: 2,
    name: 'Kolekcja Aurora',
    listed: true,
    welcomeText: 'Trzy krótkie pytania o naszą nową kolekcję.',
    finishText: 'Dziękujemy!',
    nextQuestionButtonLabel: 'Dalej',
    questions: [
      {
        code: 'SEEN',
        text: 'Czy widziałeś / widziałaś kolekcję Aurora w salonie?',
        answerType: 'C',
        mandatory: true,
        endsSurveyOn: false,
      },
      {
        code: 'LIKE',
        text: 'Jak bardzo podoba Ci się kolekcja?',
        images: [{ binaryId: 'ankieta-aurora.jpg' }],
        answerType: 'R',
        mandatory: true,
      },
      {
        code: 'COMMENT',
        text: 'Twój komentarz',
        answerType: 'T',
        mandatory: false,
      },
    ],
  },
  {
    id: 503,
    surveyVersion: 3,
    name: 'Kolekcja Aurora: edycja zimowa',
    listed: true,
    welcomeText: 'Dwa pytania o zimowe odsłony kolekcji Aurora.',
    finishText: 'Dziękujemy! Do zobaczenia w salonie.',
    nextQuestionButtonLabel: 'Dalej',
    questions: [
      {
        code: 'WINTER_LIKE',
        text: 'Jak oceniasz zimową edycję kolekcji?',
        answerType: 'R',
        mandatory: true,
      },
      {
        code: 'WINTER_COMMENT',
        text: 'Co zmienił(a)byś w kolekcji? Zobacz ją na https://varnel.example/aurora',
        answerType: 'T',
        mandatory: false,
      },
    ],
  },
  {
    id: 504,
    surveyVersion: 1,
    name: 'Wizyta w salonie',
    listed: true,
    welcomeText: '',
    finishText: '',
    nextQuestionButtonLabel: '',
    questions: [
      {
        code: 'VISIT_NPS',
        text: 'Jak prawdopodobne jest, że polecisz nasz salon?',
        answerType: 'N',
        mandatory: true,
      },
      {
        code: 'VISIT_WHY',
        text: 'Dlaczego wybrał(a)ś taką ocenę?',
        help: 'Regulamin ankiet: https://varnel.example/ankiety',
        answerType: 'F',
        mandatory: false,
      },
    ],
  },
];

/** Survey tokens of push messages and links: each opens one survey. */
export const seedSurveyTokens: Readonly<Record<string, { id: number; surveyVersion: number }>> = {
  'ANK-7F3K9Q2M': { id: 501, surveyVersion: 3 },
  'ANK-AURORA-5T8W': { id: 503, surveyVersion: 2 },
};
