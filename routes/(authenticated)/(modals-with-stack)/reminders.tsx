import { ReminderSettings } from '@/components/ReminderSettings';

export default ReminderSettings;
