import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function EditReminderContainer() {
  return <PlaceholderScene titleKey="editReminder" />;
}
