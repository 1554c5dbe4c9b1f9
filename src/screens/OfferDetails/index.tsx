import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function OfferDetailsContainer() {
  return <PlaceholderScene titleKey="offers" />;
}
