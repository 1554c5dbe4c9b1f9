import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Locations() {
  return <PlaceholderScene titleKey="findLocation" />;
}
