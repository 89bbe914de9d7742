import { AnalyticsSummary } from '@/components/AnalyticsSummary';

export default AnalyticsSummary;
