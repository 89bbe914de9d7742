// The AI planner: free text in, dated tasks out.
export { PlannerScreen as default } from '@/features/planner/PlannerScreen';
