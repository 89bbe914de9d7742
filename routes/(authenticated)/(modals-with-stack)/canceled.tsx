import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FailedScreen() {
  return <PlaceholderScreen title="Session canceled" />;
}
