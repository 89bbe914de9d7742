import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MainScreen() {
  return <PlaceholderScreen title="Home" />;
}
