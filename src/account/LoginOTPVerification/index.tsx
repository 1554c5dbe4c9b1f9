import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function LoginOTPVerification() {
  return <PlaceholderScene titleKey="typeOTP" withSafeAreaTop />;
}
