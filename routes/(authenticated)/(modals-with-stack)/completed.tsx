import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CompletedScreen() {
  return <PlaceholderScreen title="Session completed" />;
}
