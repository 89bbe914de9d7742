import { ScheduleNotification } from '@/components/ScheduleNotification';

export default ScheduleNotification;
