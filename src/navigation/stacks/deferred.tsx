// Web: a first visit loads only what the landing page needs. Every other screen and the whole
// signed-in stack are fetched together, as one chunk, when the first of them is drawn: screens of
// their own chunks would share most of their libraries, and the bundler puts whatever two chunks
// share into one more chunk that the page loads at the start. Phones: deferred.native.ts.
import { lazy, Suspense, type ComponentType } from 'react';

type Later = typeof import('./laterChunk');

const loadLater = () => import('./laterChunk');

/**
 * A stand-in for one component of the later chunk that fetches the chunk when first drawn; it
 * passes its props on untouched, so it is typed as the component itself.
 */
function onDemand<K extends keyof Later>(name: K): Later[K] {
  const Loaded = lazy(() =>
    loadLater().then((later) => ({ default: later[name] as ComponentType<object> })),
  );
  function OnDemand(props: object) {
    // Nothing is drawn for the moment the chunk takes to arrive.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand as unknown as Later[K];
}

export const AppStack = onDemand('AppStack');
export const Licenses = onDemand('Licenses');
export const Login = onDemand('Login');
export const LoginOTPVerification = onDemand('LoginOTPVerification');
export const Menu = onDemand('Menu');
export const PlaceSelection = onDemand('PlaceSelection');
export const Profile = onDemand('Profile');
export const RegistrationFormContainer = onDemand('RegistrationFormContainer');
export const RegulationsMenu = onDemand('RegulationsMenu');
export const AddReminderContainer = onDemand('AddReminderContainer');
export const Card = onDemand('Card');
export const CouponDetailsContainer = onDemand('CouponDetailsContainer');
export const CouponRegistration = onDemand('CouponRegistration');
export const CouponsContainer = onDemand('CouponsContainer');
export const EditReminderContainer = onDemand('EditReminderContainer');
export const Home = onDemand('Home');
export const InvitationCodesContainer = onDemand('InvitationCodesContainer');
export const Locations = onDemand('Locations');
export const OfferDetailsContainer = onDemand('OfferDetailsContainer');
export const Offers = onDemand('Offers');
export const RemindersContainer = onDemand('RemindersContainer');
export const RingSizer = onDemand('RingSizer');
export const SurveyContainer = onDemand('SurveyContainer');
export const SurveyListContainer = onDemand('SurveyListContainer');
export const TransactionContainer = onDemand('TransactionContainer');
export const TransactionListContainer = onDemand('TransactionListContainer');
