// The notification offer. Part of the first download, unlike the other later screens: home
// opens it on a first start, and opened by a link it must be up before home's upkeep looks for
// it beneath, or a second offer would be stacked over the first.
import { ScheduleNotification } from '@/features/reminders/ScheduleNotification';

export default ScheduleNotification;
