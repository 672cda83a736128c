/*
 * Gives a release build an empty component under each developer screen's name. The real module is
 * imported as a type only, which is erased, so none of its code comes along.
 */
import type { ComponentType } from 'react';

import type * as DeveloperScreens from './developerScreens';

// Release builds register no developer route, so these are never drawn.
const Absent: ComponentType = () => null;

/**
 * A screen missing here, or one the real module lacks, fails type checking.
 */
const screens = {
  AvatarScreen: Absent,
  ButtonsScreen: Absent,
  FontsScene: Absent,
  HubAndSpokeScreen: Absent,
  InputsScene: Absent,
  ModalScreen: Absent,
  SelectedDayScreen: Absent,
  TempView: Absent,
  TitleScreen: Absent,
  WelcomeScreen: Absent,
} satisfies Record<keyof typeof DeveloperScreens, ComponentType>;

export const {
  AvatarScreen,
  ButtonsScreen,
  FontsScene,
  HubAndSpokeScreen,
  InputsScene,
  ModalScreen,
  SelectedDayScreen,
  TempView,
  TitleScreen,
  WelcomeScreen,
} = screens;
