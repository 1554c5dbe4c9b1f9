import type { RouteName } from './routeParams';

/**
 * Every route name of both stacks, written once; screens, links, the footer and the tiles import
 * them from here. The names are checked against the navigation layer's parameter table.
 */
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
} as const satisfies { [Name in RouteName]: Name };
