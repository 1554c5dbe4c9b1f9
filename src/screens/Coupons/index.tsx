import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function CouponsContainer() {
  return <PlaceholderScene titleKey="coupons" />;
}
