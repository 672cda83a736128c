export { AddFriendsScreen } from './AddFriendsScreen';
export { FriendsRoute, FriendsScreen } from './FriendsScreen';
export { NoFriendsSourceScreen } from './NoFriendsSourceScreen';
export { useContacts } from './useContacts';
