import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LandingPage from '@/account/LandingPage';
import {
  AddReminderContainer,
  Card,
  CouponDetailsContainer,
  CouponRegistration,
  CouponsContainer,
  EditReminderContainer,
  Home,
  InvitationCodesContainer,
  Licenses,
  Locations,
  Login,
  LoginOTPVerification,
  Menu,
  OfferDetailsContainer,
  Offers,
  PlaceSelection,
  Profile,
  RegistrationFormContainer,
  RegulationsMenu,
  RemindersContainer,
  RingSizer,
  SurveyContainer,
  SurveyListContainer,
  TransactionContainer,
  TransactionListContainer,
} from './deferred';
import type { APP_ROUTES, AUTH_ROUTES } from './routes';
import type { AppStackParams, AuthStackParams } from './types';

export type AppScreenName = (typeof APP_ROUTES)[number]['name'];
export type AuthScreenName = (typeof AUTH_ROUTES)[number];

/** The screen each signed-in route under the shared header draws. */
export const APP_SCREENS: {
  [Name in AppScreenName]: ComponentType<StackScreenProps<AppStackParams, Name>>;
} = {
  Home,
  Licenses,
  Locations,
  Menu,
  Offers,
  OfferDetails: OfferDetailsContainer,
  RegulationsMenu,
  Card,
  CouponDetails: CouponDetailsContainer,
  Coupons: CouponsContainer,
  InvitationCodes: InvitationCodesContainer,
  Profile,
  RingSizer,
  Survey: SurveyContainer,
  SurveyList: SurveyListContainer,
  Transaction: TransactionContainer,
  TransactionList: TransactionListContainer,
  CouponRegistration,
  Reminders: RemindersContainer,
  AddReminder: AddReminderContainer,
  EditReminder: EditReminderContainer,
};

/** The screen each signed-out route draws. */
export const AUTH_SCREENS: {
  [Name in AuthScreenName]: ComponentType<StackScreenProps<AuthStackParams, Name>>;
} = {
  LandingPage,
  Login,
  LoginOTPVerification,
  RegistrationForm: RegistrationFormContainer,
  PlaceSelection,
};

// The navigator's element takes one name at a time, known here only at run time; the tables above
// have already checked each screen against its own route's parameters.
export function appScreen(name: AppScreenName): ComponentType<object> {
  return APP_SCREENS[name] as ComponentType<object>;
}

export function authScreen(name: AuthScreenName): ComponentType<object> {
  return AUTH_SCREENS[name] as ComponentType<object>;
}
