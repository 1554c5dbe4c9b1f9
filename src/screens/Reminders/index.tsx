import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function RemindersContainer() {
  return <PlaceholderScene titleKey="reminders" />;
}
