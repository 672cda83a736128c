export { default as TempView, AVATAR_MOCK_DATA_5, DEMO_VENUE_ID } from './TempView';
export { default as ButtonsScreen } from './showcases/ButtonsScreen';
export { default as FontsScene } from './showcases/FontsScene';
export { default as InputsScene } from './showcases/InputsScene';
export { default as ModalScreen } from './showcases/ModalScreen';
export { default as TitleScreen } from './showcases/TitleScreen';
export { default as AvatarScreen } from './showcases/AvatarScreen';
export { default as SelectedDayScreen } from './showcases/SelectedDayScreen';
export { default as HubAndSpokeScreen } from './showcases/HubAndSpokeScreen';
