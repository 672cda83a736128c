// The developer hub and showcases. A release build resolves this module to
// developerScreens.release.ts (config/bundleResolver.js), so none of their code or mock data ships.
export {
  AvatarScreen,
  ButtonsScreen,
  FontsScene,
  HubAndSpokeScreen,
  InputsScene,
  ModalScreen,
  SelectedDayScreen,
  TempView,
  TitleScreen,
} from '@/screens/Developer';
export { WelcomeScreen } from '@/screens/Welcome';
