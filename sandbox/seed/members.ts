// Demo members of the programme. A member signs in with the dialling code and mobile number and a
// code sent by SMS; every domain of the stand-in keys its records by `memberId`.

export interface SeedMember {
  /** The stand-in's own key of the member; tokens carry it. */
  memberId: string;
  personId: number;
  firstName: string;
  lastName: string;
  email: string | null;
  /** Dialling code, as the app sends it. */
  mobileCountry: string;
  /** Digits only, as the app sends it. */
  mobile: string;
  /** YYYY-MM-DD */
  birthDate: string | null;
  gender: 'F' | 'M' | 'U';
  /** The main card's number: EAN-13 for most, a Code 128 text for one. */
  cardNo: string;
  points: number;
  permissions: { email: boolean; sms: boolean; push: boolean };
  pushNotificationsEnabled: boolean;
}

export const members: readonly SeedMember[] = [
  {
    memberId: 'm-1001',
    personId: 1001,
    firstName: 'Anna',
    lastName: 'Kowalska',
    email: 'anna.kowalska@poczta.example',
    mobileCountry: '+48',
    mobile: '600100200',
    birthDate: '1988-04-12',
    gender: 'F',
    cardNo: '2900000100015',
    points: 1240,
    permissions: { email: true, sms: true, push: true },
    pushNotificationsEnabled: true,
  },
  {
    memberId: 'm-1002',
    personId: 1002,
    firstName: 'Małgorzata',
    lastName: 'Wiśniewska',
    email: 'm.wisniewska@poczta.example',
    mobileCountry: '+48',
    mobile: '501234567',
    birthDate: '1975-11-03',
    gender: 'F',
    cardNo: '2900000100022',
    points: 385,
    permissions: { email: true, sms: false, push: false },
    pushNotificationsEnabled: false,
  },
  {
    memberId: 'm-1003',
    personId: 1003,
    firstName: 'Piotr',
    lastName: 'Wójcik',
    email: 'piotr.wojcik@poczta.example',
    mobileCountry: '+48',
    mobile: '732555010',
    birthDate: '1992-02-29',
    gender: 'M',
    cardNo: '2900000100039',
    points: 0,
    permissions: { email: false, sms: false, push: false },
    pushNotificationsEnabled: false,
  },
  {
    memberId: 'm-1004',
    personId: 1004,
    firstName: 'Katarzyna',
    lastName: 'Zielińska-Nowak',
    email: null,
    mobileCountry: '+48',
    mobile: '888000111',
    birthDate: null,
    gender: 'U',
    cardNo: 'VRN-K-0004',
    points: 12950,
    permissions: { email: false, sms: true, push: true },
    pushNotificationsEnabled: true,
  },
  {
    memberId: 'm-1005',
    personId: 1005,
    firstName: 'Łukasz',
    lastName: 'Dąbrowski',
    email: 'lukasz.dabrowski@poczta.example',
    mobileCountry: '+44',
    mobile: '7700900123',
    birthDate: '1983-07-19',
    gender: 'M',
    cardNo: '2900000100053',
    points: 70,
    permissions: { email: true, sms: false, push: true },
    pushNotificationsEnabled: true,
  },
];
