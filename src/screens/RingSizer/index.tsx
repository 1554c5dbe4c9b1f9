import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function RingSizer() {
  return <PlaceholderScene titleKey="ringSizer" />;
}
