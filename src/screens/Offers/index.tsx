import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Offers() {
  return <PlaceholderScene titleKey="offers" />;
}
