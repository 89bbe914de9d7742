import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AIScheduler() {
  return <PlaceholderScreen title="Plan with AI" />;
}
