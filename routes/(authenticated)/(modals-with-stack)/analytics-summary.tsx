import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function AnalyticsSummary() {
  return <PlaceholderScreen title="Insights" />;
}
