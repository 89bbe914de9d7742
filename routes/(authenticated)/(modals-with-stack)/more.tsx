import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CommunityScreen() {
  return <PlaceholderScreen title="Community" />;
}
