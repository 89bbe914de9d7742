// Sign-in and registration, by e-mail or Google.
export { SignInScreen as default } from '@/features/sign-in/SignInScreen';
