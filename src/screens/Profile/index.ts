export { ProfileScreen } from './ProfileScreen';
export { default as Menu } from './Menu';
export { default as ProfileIcons } from './ProfileIcons';
export { default as EditNickname } from './EditNickname';
export { NicknameRules, nicknameError } from './nicknameRules';
export { writeToUsAsGuest } from './writeToUs';
