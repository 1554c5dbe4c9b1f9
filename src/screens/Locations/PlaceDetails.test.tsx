/*
 * Renders the shop sheet by itself and checks its visible texts and the URLs it hands to Linking.
 * Both Linking methods are replaced before each test and restored afterwards, so no press opens a
 * real app. Variants are spread from SALON, which itself stays unchanged.
 */
import { createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@testing/render';
import type { PlaceRecord } from '@/services/places';
import { PlaceDetails } from './PlaceDetails';

/**
 * The ampersand in the e-mail is there for the encoding check. Day 1 must show as the Monday to
 * Friday row and day 6 as Saturday.
 */
const SALON: PlaceRecord = {
  id: 127,
  name: 'VARNEL Salon Rynek',
  address: { address: 'Rynek', homeNo: '14', flatNo: '2', postCode: '50-101', city: 'Wrocław' },
  contactPhone: '+48 71 344 05 20',
  contactEmail: 'biuro&salon@varnel.example',
  openHours: [
    { dayOfWeek: '1', openTime: '10:00', closeTime: '19:00' },
    { dayOfWeek: '6', openTime: '10:00', closeTime: '15:00' },
  ],
};

function renderDetails(place: PlaceRecord | undefined) {
  return renderWithProviders(
    <PlaceDetails bottomSheetRef={createRef()} place={place} onClose={jest.fn()} maxHeight={380} />,
  );
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('PlaceDetails', () => {
  it('shows the address, contacts and the hours of the days shown', () => {
    renderDetails(SALON);
    for (const line of [
      'VARNEL Salon Rynek',
      'Rynek 14/2',
      '50-101 Wrocław',
      'Telefon: +48 71 344 05 20',
      'biuro&salon@varnel.example',
      'Godziny otwarcia:',
      'Poniedziałek - piątek: 10:00 - 19:00',
      'Sobota: 10:00 - 15:00',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The record has no hours for Sunday, so that row must be missing rather than empty.
    expect(screen.queryByText(/^Niedziela/)).toBeNull();
  });

  it.each([
    ['Zadzwoń', 'tel:+48713440520'],
    ['biuro&salon@varnel.example', 'mailto:biuro%26salon@varnel.example'],
  ])('%p opens %p', async (text, url) => {
    // The phone URL drops the spaces of the displayed number; in the mail URL the ampersand
    // becomes %26 while the @ stays as it is.
    renderDetails(SALON);
    fireEvent.press(screen.getByText(text));
    // Waits, since the opening may follow an asynchronous check.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
  });

  it('leaves out the phone line, the call and the e-mail line of a shop without them', () => {
    renderDetails({ ...SALON, contactPhone: '', contactEmail: null, openHours: [] });
    expect(screen.queryByText(/^Telefon/)).toBeNull();
    expect(screen.queryByText('Zadzwoń')).toBeNull();
    expect(screen.queryByText(/^E-mail/)).toBeNull();
    expect(screen.queryByText('Godziny otwarcia:')).toBeNull();
    // The route button does not depend on contacts or hours, so it remains.
    expect(screen.getByText('Wyznacz trasę')).toBeOnTheScreen();
  });

  it('draws nothing without a place', () => {
    renderDetails(undefined);
    expect(screen.queryByTestId('place-details')).toBeNull();
  });
});
