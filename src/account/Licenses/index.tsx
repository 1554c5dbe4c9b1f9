import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Licenses() {
  return <PlaceholderScene titleKey="licenses" />;
}
