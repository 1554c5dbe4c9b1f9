import { PlaceholderScene } from '@/navigation/stacks/PlaceholderScene';

export default function InvitationCodesContainer() {
  return <PlaceholderScene titleKey="invitationCodes" />;
}
