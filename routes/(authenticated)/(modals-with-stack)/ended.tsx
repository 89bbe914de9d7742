import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function EndedScreen() {
  return <PlaceholderScreen title="Session ended" />;
}
