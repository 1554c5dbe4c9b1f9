import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Card() {
  return <PlaceholderScene titleKey="pointsAndRewards" />;
}
