import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function RegistrationFormContainer() {
  return <PlaceholderScene titleKey="register" withSafeAreaTop />;
}
