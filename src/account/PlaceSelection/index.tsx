import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function PlaceSelection() {
  return <PlaceholderScene titleKey="findLocation" withSafeAreaTop />;
}
