// A registered path with a single line of its own.
export { RequestPermissionsScreen as default } from '@/features/reminders/RequestPermissionsScreen';
