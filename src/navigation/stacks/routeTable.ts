import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LandingPage from '@/account/LandingPage';
import { AppRatingModal } from '@/navigation/appRating';
import { laterScreen, type LaterName } from './deferred';
import { Routes } from './routes';
import type { AppStackParams, AuthStackParams } from './types';

type Later = typeof import('./laterChunk');

type ScreenFor<Params extends ParamListBase, Name extends keyof Params> = ComponentType<
  StackScreenProps<Params, Name>
>;

/**
 * What a route draws: the name of a later-chunk export that takes the route's parameters (the web
 * loads it on demand), or a component drawn with the first page.
 */
type ScreenSource<Params extends ParamListBase, Name extends keyof Params> =
  | { [K in LaterName]: Later[K] extends ScreenFor<Params, Name> ? K : never }[LaterName]
  | ScreenFor<Params, Name>;

type AppRouteRecord = {
  [Name in keyof AppStackParams]: {
    name: Name;
    stack: 'app';
    screen: ScreenSource<AppStackParams, Name>;
    /** The header's title; null where the screen puts its own there. */
    titleKey: string | null;
    /** Drawn over the screen beneath it, without a header. */
    overlay?: true;
  };
}[keyof AppStackParams];

type AuthRouteRecord = {
  [Name in keyof AuthStackParams]: {
    name: Name;
    stack: 'auth';
    screen: ScreenSource<AuthStackParams, Name>;
  };
}[keyof AuthStackParams];

export type RouteRecord = AppRouteRecord | AuthRouteRecord;

/**
 * Every route, once: its name, what it draws, its title and its stack, in the order each stack
 * declares them. The stacks and their screen tables are read from here; the link paths are a
 * table of their own (linking/paths.ts).
 */
export const ROUTE_RECORDS = [
  { name: Routes.Home, stack: 'app', screen: 'Home', titleKey: null },
  { name: Routes.Licenses, stack: 'app', screen: 'Licenses', titleKey: 'licenses' },
  { name: Routes.Locations, stack: 'app', screen: 'Locations', titleKey: 'findLocation' },
  { name: Routes.Menu, stack: 'app', screen: 'Menu', titleKey: 'menu' },
  { name: Routes.Offers, stack: 'app', screen: 'Offers', titleKey: 'offers' },
  {
    name: Routes.OfferDetails,
    stack: 'app',
    screen: 'OfferDetailsContainer',
    titleKey: 'offers',
  },
  {
    name: Routes.RegulationsMenu,
    stack: 'app',
    screen: 'RegulationsMenu',
    titleKey: 'regulations',
  },
  { name: Routes.Card, stack: 'app', screen: 'Card', titleKey: 'pointsAndRewards' },
  {
    name: Routes.CouponDetails,
    stack: 'app',
    screen: 'CouponDetailsContainer',
    titleKey: 'yourCoupon',
  },
  { name: Routes.Coupons, stack: 'app', screen: 'CouponsContainer', titleKey: 'coupons' },
  {
    name: Routes.InvitationCodes,
    stack: 'app',
    screen: 'InvitationCodesContainer',
    titleKey: 'invitationCodes',
  },
  { name: Routes.Profile, stack: 'app', screen: 'Profile', titleKey: 'myProfile' },
  { name: Routes.RingSizer, stack: 'app', screen: 'RingSizer', titleKey: 'ringSizer' },
  { name: Routes.Survey, stack: 'app', screen: 'SurveyContainer', titleKey: 'survey' },
  { name: Routes.SurveyList, stack: 'app', screen: 'SurveyListContainer', titleKey: 'surveys' },
  {
    name: Routes.Transaction,
    stack: 'app',
    screen: 'TransactionContainer',
    titleKey: 'yourReceipt',
  },
  {
    name: Routes.TransactionList,
    stack: 'app',
    screen: 'TransactionListContainer',
    titleKey: 'myTransactions',
  },
  {
    name: Routes.CouponRegistration,
    stack: 'app',
    screen: 'CouponRegistration',
    titleKey: 'useCode',
  },
  { name: Routes.Reminders, stack: 'app', screen: 'RemindersContainer', titleKey: 'reminders' },
  {
    name: Routes.AddReminder,
    stack: 'app',
    screen: 'AddReminderContainer',
    titleKey: 'addReminder',
  },
  {
    name: Routes.EditReminder,
    stack: 'app',
    screen: 'EditReminderContainer',
    titleKey: 'editReminder',
  },
  {
    name: Routes.AppRatingModal,
    stack: 'app',
    screen: AppRatingModal,
    titleKey: null,
    overlay: true,
  },
  // The landing page comes with the first page; the rest of the stack is fetched with the chunk.
  { name: Routes.LandingPage, stack: 'auth', screen: LandingPage },
  { name: Routes.Login, stack: 'auth', screen: 'Login' },
  { name: Routes.LoginOTPVerification, stack: 'auth', screen: 'LoginOTPVerification' },
  { name: Routes.RegistrationForm, stack: 'auth', screen: 'RegistrationFormContainer' },
  { name: Routes.PlaceSelection, stack: 'auth', screen: 'PlaceSelection' },
] as const satisfies readonly RouteRecord[];

type Records = (typeof ROUTE_RECORDS)[number];

/** Routes of the signed-in stack, with their titles. */
export type AppRoute = Extract<Records, { stack: 'app' }>;
export type AuthRoute = Extract<Records, { stack: 'auth' }>;

export const APP_ROUTES = ROUTE_RECORDS.filter(
  (record): record is AppRoute => record.stack === 'app',
);
export const AUTH_ROUTES = ROUTE_RECORDS.filter(
  (record): record is AuthRoute => record.stack === 'auth',
);

// The navigator's element takes one name at a time, known here only at run time; the record's
// type has already checked its screen against the route's parameters.
export function screenOf(record: RouteRecord): ComponentType<object> {
  const { screen } = record;
  return (typeof screen === 'string' ? laterScreen(screen) : screen) as ComponentType<object>;
}
