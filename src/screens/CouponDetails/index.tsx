import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function CouponDetailsContainer() {
  return <PlaceholderScene titleKey="yourCoupon" />;
}
