import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LandingPage from '@/account/LandingPage';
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

const app = <Name extends keyof AppStackParams>(
  name: Name,
  screen: ScreenSource<AppStackParams, Name>,
  titleKey: string | null,
) => ({ name, stack: 'app', screen, titleKey }) as const;

const auth = <Name extends keyof AuthStackParams>(
  name: Name,
  screen: ScreenSource<AuthStackParams, Name>,
) => ({ name, stack: 'auth', screen }) as const;

/**
 * Every route, once: its name, what it draws, its title and its stack, in the order each stack
 * declares them. The stacks and their screen tables are read from here; the link paths are a
 * table of their own (linking/paths.ts).
 */
export const ROUTE_RECORDS = [
  app(Routes.Home, 'Home', null),
  app(Routes.Licenses, 'Licenses', 'licenses'),
  app(Routes.Locations, 'Locations', 'findLocation'),
  app(Routes.Menu, 'Menu', 'menu'),
  app(Routes.Offers, 'Offers', 'offers'),
  app(Routes.OfferDetails, 'OfferDetailsContainer', 'offers'),
  app(Routes.RegulationsMenu, 'RegulationsMenu', 'regulations'),
  app(Routes.Card, 'Card', 'pointsAndRewards'),
  app(Routes.CouponDetails, 'CouponDetailsContainer', 'yourCoupon'),
  app(Routes.Coupons, 'CouponsContainer', 'coupons'),
  app(Routes.InvitationCodes, 'InvitationCodesContainer', 'invitationCodes'),
  app(Routes.Profile, 'Profile', 'myProfile'),
  app(Routes.RingSizer, 'RingSizer', 'ringSizer'),
  app(Routes.Survey, 'SurveyContainer', 'survey'),
  app(Routes.SurveyList, 'SurveyListContainer', 'surveys'),
  app(Routes.Transaction, 'TransactionContainer', 'yourReceipt'),
  app(Routes.TransactionList, 'TransactionListContainer', 'myTransactions'),
  app(Routes.CouponRegistration, 'CouponRegistration', 'useCode'),
  app(Routes.Reminders, 'RemindersContainer', 'reminders'),
  app(Routes.AddReminder, 'AddReminderContainer', 'addReminder'),
  app(Routes.EditReminder, 'EditReminderContainer', 'editReminder'),
  // Over the dimmed screen beneath it, without a header.
  { ...app(Routes.AppRatingModal, 'AppRatingModal', null), overlay: true },
  // The landing page comes with the first page; the rest of the stack is fetched with the chunk.
  auth(Routes.LandingPage, LandingPage),
  auth(Routes.Login, 'Login'),
  auth(Routes.LoginOTPVerification, 'LoginOTPVerification'),
  auth(Routes.RegistrationForm, 'RegistrationFormContainer'),
  auth(Routes.PlaceSelection, 'PlaceSelection'),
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
