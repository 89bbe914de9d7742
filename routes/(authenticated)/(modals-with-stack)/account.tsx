// The account menu: the app's secondary actions, in three groups.
export { AccountScreen as default } from '@/features/account/AccountScreen';
