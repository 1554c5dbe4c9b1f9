import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function TransactionListContainer() {
  return <PlaceholderScene titleKey="myTransactions" />;
}
