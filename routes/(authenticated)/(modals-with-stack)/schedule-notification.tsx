import { ScheduleNotification } from '@/features/reminders/ScheduleNotification';

export default ScheduleNotification;
