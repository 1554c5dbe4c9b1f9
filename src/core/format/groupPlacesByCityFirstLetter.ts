import { alphabetPosition, compareText } from './polishOrder';

// The shop lists' letter sections (the locator and the preferred-shop choice). The places domain
// keeps a grouping by whole city names, `groupPlacesByWholeCity`, which no screen uses.

export interface PlaceWithCity {
  address?: { city?: string | null } | null;
}

export interface PlaceSection<P> {
  /** One character; absent for the places without a city. */
  title?: string;
  data: P[];
}

function cityInitial(place: PlaceWithCity | null | undefined): string | undefined {
  const city = place?.address?.city;
  return typeof city === 'string' && city.length > 0 ? Array.from(city)[0] : undefined;
}

function compareTitles(a: string | undefined, b: string | undefined): number {
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  const byAlphabet = alphabetPosition(a) - alphabetPosition(b);
  return byAlphabet !== 0 ? byAlphabet : compareText(a, b);
}

/**
 * Sections by the first character of each place's city, in Polish alphabet order: characters
 * outside the alphabet first, places without a city last; places keep their order within.
 */
export function groupPlacesByCityFirstLetter<P extends PlaceWithCity>(
  places: readonly P[],
): PlaceSection<P>[] {
  const sections: PlaceSection<P>[] = [];
  for (const place of places) {
    const title = cityInitial(place);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(place);
    else sections.push(title === undefined ? { data: [place] } : { title, data: [place] });
  }
  return sections.sort((a, b) => compareTitles(a.title, b.title));
}
