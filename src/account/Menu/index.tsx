import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Menu() {
  return <PlaceholderScene titleKey="menu" />;
}
