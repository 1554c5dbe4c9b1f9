import type { StackScreenProps } from '@react-navigation/stack';

import type { OfferId } from '@/services/offers';
import type { PlaceRecord } from '@/services/places';
import type { ReminderId } from '@/services/reminders';
import type { SurveyId, SurveyVersion } from '@/services/surveys';
import type { TransactionId } from '@/services/transactions';

// Parameters that a deep link supplies arrive as text; the id types take text as well as the
// numbers that records hold, so a screen matches on both.

/** A survey run by id and version (the rated receipt optional), or by a token from a link. */
export type SurveyRouteParams =
  | {
      surveyId: SurveyId;
      surveyVersion?: SurveyVersion;
      txId?: TransactionId;
      fromDeepLink?: false;
    }
  | { surveyToken: string; fromDeepLink: true };

export type AppStackParams = {
  Home: { storyId?: OfferId } | undefined;
  Licenses: undefined;
  Locations: undefined;
  Menu: undefined;
  Offers: undefined;
  OfferDetails: { offerId: OfferId };
  RegulationsMenu: undefined;
  Card: undefined;
  CouponDetails: { couponCode: string };
  Coupons: undefined;
  InvitationCodes: undefined;
  Profile: undefined;
  RingSizer: undefined;
  Survey: SurveyRouteParams;
  SurveyList: undefined;
  Transaction: { id: TransactionId };
  TransactionList: undefined;
  CouponRegistration: undefined;
  Reminders: undefined;
  AddReminder: undefined;
  EditReminder: { id: ReminderId };
  AppRatingModal: undefined;
};

export type AuthStackParams = {
  LandingPage: undefined;
  Login: undefined;
  /** The number's digits and its dialling code, both text. */
  LoginOTPVerification: { mobile: string; mobileCountry: string };
  RegistrationForm: { preferredPlace?: PlaceRecord } | undefined;
  PlaceSelection: undefined;
};

/** What each route of either stack takes. */
export type RouteParams = AppStackParams & AuthStackParams;

/** A screen's props: its route's parameters and a navigation typed over its own stack. */
export type ScreenProps<Name extends keyof RouteParams> = Name extends keyof AppStackParams
  ? StackScreenProps<AppStackParams, Name>
  : Name extends keyof AuthStackParams
    ? StackScreenProps<AuthStackParams, Name>
    : never;

// Core's navigation service takes the routes of this table (core declares the list empty and
// never imports this module).
declare module '@/core/navigation/routeParams' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends RouteParams {}
}
