import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function SurveyContainer() {
  return <PlaceholderScene titleKey="survey" />;
}
