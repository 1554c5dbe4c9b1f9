import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Login() {
  return <PlaceholderScene titleKey="log-in" withSafeAreaTop />;
}
