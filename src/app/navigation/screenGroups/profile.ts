export { AboutUsScreen, ContentScreen, LegalPoliciesScreen } from '@/screens/Content';
export { PermissionsScreen } from '@/screens/Permissions';
export { ProfileScreen } from '@/screens/Profile';
