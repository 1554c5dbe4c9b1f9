// Every screen but the landing page. The phones take them as they are (deferred.native.ts); the
// web fetches them with the signed-in stack, as one chunk, when the first is drawn (deferred.tsx).
export { default as Licenses } from '@/account/Licenses';
export { default as Login } from '@/account/Login';
export { default as LoginOTPVerification } from '@/account/LoginOTPVerification';
export { default as Menu } from '@/account/Menu';
export { default as PlaceSelection } from '@/account/PlaceSelection';
export { default as Profile } from '@/account/Profile';
export { default as RegistrationFormContainer } from '@/account/RegistrationForm';
export { default as RegulationsMenu } from '@/account/RegulationsMenu';
export { default as AddReminderContainer } from '@/screens/AddReminder';
export { default as Card } from '@/screens/Card';
export { default as CouponDetailsContainer } from '@/screens/CouponDetails';
export { default as CouponRegistration } from '@/screens/CouponRegistration';
export { default as CouponsContainer } from '@/screens/Coupons';
export { default as EditReminderContainer } from '@/screens/EditReminder';
export { default as Home } from '@/screens/Home';
export { default as InvitationCodesContainer } from '@/screens/InvitationCodes';
export { default as Locations } from '@/screens/Locations';
export { default as OfferDetailsContainer } from '@/screens/OfferDetails';
export { default as Offers } from '@/screens/Offers';
export { default as RemindersContainer } from '@/screens/Reminders';
export { default as RingSizer } from '@/screens/RingSizer';
export { default as SurveyContainer } from '@/screens/Survey';
export { default as SurveyListContainer } from '@/screens/SurveyList';
export { default as TransactionContainer } from '@/screens/Transaction';
export { default as TransactionListContainer } from '@/screens/TransactionList';
