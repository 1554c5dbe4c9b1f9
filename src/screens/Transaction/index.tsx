import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function TransactionContainer() {
  return <PlaceholderScene titleKey="yourReceipt" />;
}
