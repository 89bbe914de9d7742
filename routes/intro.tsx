import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function IntroScreen() {
  return <PlaceholderScreen title="Intro" />;
}
