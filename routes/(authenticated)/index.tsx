// The home screen: the XP ring, the day's tasks and the sheet that starts a session.
export { HomeScreen as default } from '@/features/home/HomeScreen';
