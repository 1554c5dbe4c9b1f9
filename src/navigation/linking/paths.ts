import type { PathConfigMap } from '@react-navigation/native';

// The route table alone: the stacks themselves reach the push handler, which reaches this folder.
import { Routes } from '@/navigation/stacks/routes';

/** The app's own address scheme. */
export const LINK_PREFIX = 'varnelapp://';

/** Not a route: a survey opened by its token becomes "Survey". */
export const SURVEY_TOKEN_LINK = 'SurveyToken';

/**
 * Path patterns, in order. Values reach the routes as text; the parser ranks static segments
 * before parameters, so "coupon/register" is never read as the coupon "register".
 */
export const LINK_PATHS = Object.freeze({
  [Routes.Home]: 'home/:storyId?',
  [Routes.Locations]: 'locations',
  [Routes.Offers]: 'offers',
  [Routes.OfferDetails]: 'offer/:offerId',
  [Routes.Card]: 'awards',
  [Routes.Menu]: 'menu',
  [Routes.RegulationsMenu]: 'regulations',
  [Routes.Coupons]: 'coupons',
  [Routes.CouponDetails]: 'coupon/:couponCode',
  [Routes.CouponRegistration]: 'coupon/register',
  [Routes.InvitationCodes]: 'invitations',
  [Routes.Profile]: 'profile',
  [Routes.RingSizer]: 'ringsizer',
  [Routes.SurveyList]: 'surveys',
  [Routes.Survey]: 'survey/:surveyId/:surveyVersion?',
  [SURVEY_TOKEN_LINK]: 'surveyToken/:surveyToken',
  [Routes.TransactionList]: 'transactions',
  [Routes.Transaction]: 'transaction/:id',
  [Routes.Reminders]: 'reminders',
  [Routes.AddReminder]: 'reminder/add',
  [Routes.EditReminder]: 'reminder/edit/:id',
  [Routes.RegistrationForm]: 'register',
} as const);

export type LinkName = keyof typeof LINK_PATHS;

export interface LinkingConfig {
  screens: PathConfigMap<Record<string, object | undefined>>;
}

export const linkingConfig: LinkingConfig = { screens: { ...LINK_PATHS } };

/**
 * The screen a member would have passed to reach the target: the first entry whose text the path
 * holds anywhere. The slashes keep the list routes themselves ("coupons") out.
 */
export const LINK_PARENTS: readonly {
  readonly contains: readonly string[];
  readonly parent: string;
}[] = Object.freeze([
  { contains: ['offer/'], parent: Routes.Offers },
  { contains: ['coupon/'], parent: Routes.Coupons },
  { contains: ['survey/', 'surveyToken/'], parent: Routes.SurveyList },
  { contains: ['transaction/'], parent: Routes.TransactionList },
  { contains: ['reminder/edit/'], parent: Routes.Reminders },
]);
