import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function CouponRegistration() {
  return <PlaceholderScene titleKey="useCode" />;
}
