import { Redirect } from 'expo-router';

// No screen of its own: a partner is found on the community board.
export default function AccountabilityPartner() {
  return <Redirect href="/community" />;
}
