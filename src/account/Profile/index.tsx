import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function Profile() {
  return <PlaceholderScene titleKey="myProfile" />;
}
