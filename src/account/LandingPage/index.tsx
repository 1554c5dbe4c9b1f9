import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function LandingPage() {
  return <PlaceholderScene titleKey="joinVARNELClub" withSafeAreaTop />;
}
