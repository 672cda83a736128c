import { memo } from 'react';

import { Avatar, size as sizes, space, type AvatarSize } from '@/components';

export interface NotificationPersonAvatarProps {
  name?: string;
  size?: AvatarSize;
  colorCode?: string;
  profilePicture?: string;
  borderColor?: string;
  borderWidth?: number;
  withBorder?: boolean;
}

/** The centre's rows are drawn around a person 60 across, a little smaller than the kit's. */
export const NOTIFICATION_PERSON_LARGE = sizes.avatarL + space.xxs;

/** The kit's avatar, with its shadow, but 60 across at the large size. */
function NotificationPersonAvatar({ size, ...props }: NotificationPersonAvatarProps) {
  return (
    <Avatar
      size={size}
      side={size === 'large' ? NOTIFICATION_PERSON_LARGE : undefined}
      {...props}
    />
  );
}

export default memo(NotificationPersonAvatar);
