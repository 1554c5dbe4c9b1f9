import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function AddReminderContainer() {
  return <PlaceholderScene titleKey="addReminder" />;
}
