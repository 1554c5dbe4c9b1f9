/*
 * Builds small lists of places and checks the letter sections made from them: the order of the
 * titles, the order of places inside a section, and where places without a city go.
 */
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { groupPlacesByCityFirstLetter } from './groupPlacesByCityFirstLetter';

beforeAll(() => setupI18n({ pl: PL_TRANSLATIONS }, 'pl'));

const place = (id: number, city?: string | null) => ({ id, address: { city } });

describe('groupPlacesByCityFirstLetter', () => {
  it('orders the sections by the Polish alphabet, untitled last', () => {
    const places = [
      place(1, 'Żory'),
      place(2, 'Łódź'),
      place(3, 'Lublin'),
      place(4, 'Świdnica'),
      place(5, 'Sopot'),
      place(6, 'Mielec'),
      place(7, ''),
      place(8, 'Ostrów'),
      place(9, 'Ełk'),
      place(10, 'Zabrze'),
      place(11, 'Źródła'),
      place(12, 'Ósemka'),
      place(13, null),
      place(14, 'Ząbki'),
    ];
    const sections = groupPlacesByCityFirstLetter(places);
    expect(sections.map((section) => section.title)).toEqual([
      'E',
      'L',
      'Ł',
      'M',
      'O',
      'Ó',
      'S',
      'Ś',
      'Z',
      'Ź',
      'Ż',
      undefined,
    ]);
    // Only the first character decides, so Zabrze and Ząbki share a section although other places
    // stand between them in the input.
    expect(sections.find((section) => section.title === 'Z')?.data.map((p) => p.id)).toEqual([
      10, 14,
    ]);
    // An empty city and a null one both give an undefined title, so they meet in one section.
    expect(sections[sections.length - 1].data.map((p) => p.id)).toEqual([7, 13]);
  });

  it('puts titles outside the alphabet first, in locale order, keeping their case', () => {
    const sections = groupPlacesByCityFirstLetter([
      place(1, 'Augustów'),
      place(2, 'warszawa'),
      place(3, 'Quedlinburg'),
      place(4, '3 Maja'),
      place(5, 'Velden'),
      place(6, 'ąbrowa'),
    ]);
    // Letter case is not folded, so "w" and "ą" count as outside the alphabet just as "3", "Q" and
    // "V" do. "A" is the only title inside it and therefore comes last.
    expect(sections.map((section) => section.title)).toEqual(['3', 'ą', 'Q', 'V', 'w', 'A']);
  });

  it('counts a place without an address as one without a city', () => {
    const places = [{ id: 1 }, { id: 2, address: null }, place(3, 'Kraków')];
    // toEqual treats a missing title and an undefined one alike, so this does not prove that the
    // key is absent.
    expect(groupPlacesByCityFirstLetter(places)).toEqual([
      { title: 'K', data: [places[2]] },
      { data: [places[0], places[1]] },
    ]);
  });

  it('gives no sections for no places', () => {
    expect(groupPlacesByCityFirstLetter([])).toEqual([]);
  });
});
