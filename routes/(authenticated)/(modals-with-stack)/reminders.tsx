import { ReminderSettings } from '@/features/reminders/ReminderSettings';

export default ReminderSettings;
