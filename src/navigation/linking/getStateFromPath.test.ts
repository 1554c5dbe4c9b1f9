/*
 * Checks the table from link paths to stack states: which routes are laid under a target, which
 * parameters reach it, and which paths give nothing. Most cases go through routesOf, which reduces
 * a state to name and parameter pairs; the last test looks at the path kept on the target.
 */
import { getStateFromPath } from './getStateFromPath';

type Expected = [name: string, params?: object][];

/**
 * Leaves out each route's path, so the tables need not repeat it. An unmatched path stays
 * undefined and is not turned into an empty list.
 */
function routesOf(path: string): Expected | undefined {
  return getStateFromPath(path)?.routes.map(({ name, params }) =>
    params === undefined ? [name] : [name, params],
  );
}

describe('getStateFromPath: the target on top of the screens passed to reach it', () => {
  // For 'survey/12/3' the pattern yields surveyId and surveyVersion, the text 'survey/' selects
  // SurveyList as parent, and Home goes underneath. 'reminder/add' has no parent between, because
  // just 'reminder/edit/' is listed. Values stay text, so 12 arrives as '12'.
  it.each<[string, Expected]>([
    ['home', [['Home']]],
    ['home/7', [['Home', { storyId: '7' }]]],
    ['locations', [['Home'], ['Locations']]],
    ['offers', [['Home'], ['Offers']]],
    ['offer/42', [['Home'], ['Offers'], ['OfferDetails', { offerId: '42' }]]],
    ['awards', [['Home'], ['Card']]],
    ['menu', [['Home'], ['Menu']]],
    ['regulations', [['Home'], ['RegulationsMenu']]],
    ['coupons', [['Home'], ['Coupons']]],
    ['coupon/AB12', [['Home'], ['Coupons'], ['CouponDetails', { couponCode: 'AB12' }]]],
    // A static segment ranks before a parameter: the code-entry screen, not the coupon "register".
    ['coupon/register', [['Home'], ['Coupons'], ['CouponRegistration']]],
    ['invitations', [['Home'], ['InvitationCodes']]],
    ['profile', [['Home'], ['Profile']]],
    ['ringsizer', [['Home'], ['RingSizer']]],
    ['surveys', [['Home'], ['SurveyList']]],
    ['survey/12', [['Home'], ['SurveyList'], ['Survey', { surveyId: '12' }]]],
    ['survey/12/3', [['Home'], ['SurveyList'], ['Survey', { surveyId: '12', surveyVersion: '3' }]]],
    [
      'surveyToken/tok-9f',
      [['Home'], ['SurveyList'], ['Survey', { surveyToken: 'tok-9f', fromDeepLink: true }]],
    ],
    ['transactions', [['Home'], ['TransactionList']]],
    ['transaction/5', [['Home'], ['TransactionList'], ['Transaction', { id: '5' }]]],
    ['reminders', [['Home'], ['Reminders']]],
    ['reminder/add', [['Home'], ['AddReminder']]],
    ['reminder/edit/3', [['Home'], ['Reminders'], ['EditReminder', { id: '3' }]]],
    ['register', [['LandingPage'], ['RegistrationForm']]],
    // As the web build hands the page's address over, and as a link writes a coded value.
    ['/offer/42', [['Home'], ['Offers'], ['OfferDetails', { offerId: '42' }]]],
    ['coupon/A%20B', [['Home'], ['Coupons'], ['CouponDetails', { couponCode: 'A B' }]]],
  ])('%s', (path, expected) => {
    expect(routesOf(path)).toEqual(expected);
  });

  // Matching is exact in case and in number of segments: 'survey' takes one or two values, so a
  // third finds no pattern. 'Licenses' fails because, with a config given, the parser matches
  // patterns and not route names.
  it.each([
    ['an unknown path', 'wallet'],
    ['a wrong-case path', 'Coupons'],
    ['a wrong-case parameterised path', 'Offer/42'],
    ['more segments than the pattern', 'survey/12/3/4'],
    ['a missing parameter', 'offer'],
    ['the empty path', ''],
    ['a route name that has no path', 'Licenses'],
  ])('%s gives nothing', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  // Everything from the first '?' or '#' is cut before parsing. For 'offer/42?offerId=7&x=1' the
  // parser sees 'offer/42', so the query can neither replace the declared parameter nor add x. The
  // fromDeepLink flag is set after parsing, which is why a link cannot turn it off.
  it.each<[string, Expected]>([
    // A shop record is what the form expects; a text from a page must not reach it.
    ['register?preferredPlace=x', [['LandingPage'], ['RegistrationForm']]],
    // A survey bound to a receipt the link names is not the link's to choose.
    ['survey/12?txId=999', [['Home'], ['SurveyList'], ['Survey', { surveyId: '12' }]]],
    ['offer/42?offerId=7&x=1', [['Home'], ['Offers'], ['OfferDetails', { offerId: '42' }]]],
    ['home?storyId=9', [['Home']]],
    ['coupons#top', [['Home'], ['Coupons']]],
    [
      'surveyToken/t1?fromDeepLink=false',
      [['Home'], ['SurveyList'], ['Survey', { surveyToken: 't1', fromDeepLink: true }]],
    ],
  ])('query strings and fragments are dropped: %s', (path, expected) => {
    expect(routesOf(path)).toEqual(expected);
  });

  it('keeps the path without its query on the target, so the page address stays the link', () => {
    // The target is the last route, and the only one given a path; the screens below it are built
    // from their names alone.
    expect(getStateFromPath('/coupon/register?x=1')?.routes.at(-1)?.path).toBe('/coupon/register');
  });
});
