import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function SurveyListContainer() {
  return <PlaceholderScene titleKey="surveys" />;
}
