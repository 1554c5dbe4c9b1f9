import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LandingPage from '@/account/LandingPage';
import Licenses from '@/account/Licenses';
import Login from '@/account/Login';
import LoginOTPVerification from '@/account/LoginOTPVerification';
import Menu from '@/account/Menu';
import PlaceSelection from '@/account/PlaceSelection';
import Profile from '@/account/Profile';
import RegistrationFormContainer from '@/account/RegistrationForm';
import RegulationsMenu from '@/account/RegulationsMenu';
import AddReminderContainer from '@/screens/AddReminder';
import Card from '@/screens/Card';
import CouponDetailsContainer from '@/screens/CouponDetails';
import CouponRegistration from '@/screens/CouponRegistration';
import CouponsContainer from '@/screens/Coupons';
import EditReminderContainer from '@/screens/EditReminder';
import Home from '@/screens/Home';
import InvitationCodesContainer from '@/screens/InvitationCodes';
import Locations from '@/screens/Locations';
import OfferDetailsContainer from '@/screens/OfferDetails';
import Offers from '@/screens/Offers';
import RemindersContainer from '@/screens/Reminders';
import RingSizer from '@/screens/RingSizer';
import SurveyContainer from '@/screens/Survey';
import SurveyListContainer from '@/screens/SurveyList';
import TransactionContainer from '@/screens/Transaction';
import TransactionListContainer from '@/screens/TransactionList';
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
