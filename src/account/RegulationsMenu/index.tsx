import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function RegulationsMenu() {
  return <PlaceholderScene titleKey="regulations" />;
}
