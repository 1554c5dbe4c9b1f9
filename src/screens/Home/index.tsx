import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Home() {
  return <PlaceholderScene titleKey="welcome" />;
}
