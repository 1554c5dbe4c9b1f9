import type { RouteParams } from './types';

/** Every route name of both stacks, written once; screens, links and the footer import them from here. */
export const Routes = {
  Home: 'Home',
  Licenses: 'Licenses',
  Locations: 'Locations',
  Menu: 'Menu',
  Offers: 'Offers',
  OfferDetails: 'OfferDetails',
  RegulationsMenu: 'RegulationsMenu',
  Card: 'Card',
  CouponDetails: 'CouponDetails',
  Coupons: 'Coupons',
  InvitationCodes: 'InvitationCodes',
  Profile: 'Profile',
  RingSizer: 'RingSizer',
  Survey: 'Survey',
  SurveyList: 'SurveyList',
  Transaction: 'Transaction',
  TransactionList: 'TransactionList',
  CouponRegistration: 'CouponRegistration',
  Reminders: 'Reminders',
  AddReminder: 'AddReminder',
  EditReminder: 'EditReminder',
  AppRatingModal: 'AppRatingModal',
  LandingPage: 'LandingPage',
  Login: 'Login',
  LoginOTPVerification: 'LoginOTPVerification',
  RegistrationForm: 'RegistrationForm',
  PlaceSelection: 'PlaceSelection',
} as const satisfies { [Name in keyof RouteParams]: Name };

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The signed-in screens under the shared header, in the order the stack declares them. */
export const APP_ROUTES = [
  { name: Routes.Home, titleKey: null },
  { name: Routes.Licenses, titleKey: 'licenses' },
  { name: Routes.Locations, titleKey: 'findLocation' },
  { name: Routes.Menu, titleKey: 'menu' },
  { name: Routes.Offers, titleKey: 'offers' },
  { name: Routes.OfferDetails, titleKey: 'offers' },
  { name: Routes.RegulationsMenu, titleKey: 'regulations' },
  { name: Routes.Card, titleKey: 'pointsAndRewards' },
  { name: Routes.CouponDetails, titleKey: 'yourCoupon' },
  { name: Routes.Coupons, titleKey: 'coupons' },
  { name: Routes.InvitationCodes, titleKey: 'invitationCodes' },
  { name: Routes.Profile, titleKey: 'myProfile' },
  { name: Routes.RingSizer, titleKey: 'ringSizer' },
  { name: Routes.Survey, titleKey: 'survey' },
  { name: Routes.SurveyList, titleKey: 'surveys' },
  { name: Routes.Transaction, titleKey: 'yourReceipt' },
  { name: Routes.TransactionList, titleKey: 'myTransactions' },
  { name: Routes.CouponRegistration, titleKey: 'useCode' },
  { name: Routes.Reminders, titleKey: 'reminders' },
  { name: Routes.AddReminder, titleKey: 'addReminder' },
  { name: Routes.EditReminder, titleKey: 'editReminder' },
] as const satisfies readonly { name: RouteName; titleKey: string | null }[];

/** The signed-out screens, in order; none has a stack header. */
export const AUTH_ROUTES = [
  Routes.LandingPage,
  Routes.Login,
  Routes.LoginOTPVerification,
  Routes.RegistrationForm,
  Routes.PlaceSelection,
] as const;

export const APP_INITIAL_ROUTE = Routes.Home;
export const AUTH_INITIAL_ROUTE = Routes.LandingPage;
