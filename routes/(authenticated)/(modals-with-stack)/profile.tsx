// The profile editor.
export { ProfileScreen as default } from '@/features/account/ProfileScreen';
