import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TaskScreen() {
  return <PlaceholderScreen title="Task" />;
}
