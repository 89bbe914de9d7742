import { AnalyticsSummary } from '@/features/insights/AnalyticsSummary';

export default AnalyticsSummary;
