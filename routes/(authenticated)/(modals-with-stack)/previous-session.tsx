import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PreviousSession() {
  return <PlaceholderScreen title="Previous session" />;
}
