import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TasksList() {
  return <PlaceholderScreen title="Tasks" />;
}
