import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StoryScreen() {
  return <PlaceholderScreen title="The Beginning" />;
}
