export { default as NoFriendsScreen } from './NoFriendsScreen';
