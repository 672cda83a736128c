export { AvatarList, type AvatarListEntry, type AvatarListProps } from './AvatarList';
export { AvatarListScreen, type AvatarListParams } from './AvatarListScreen';
