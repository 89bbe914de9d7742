import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StartedScreen() {
  return <PlaceholderScreen title="Focus" />;
}
