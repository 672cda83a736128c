/*
 * Holds three fixed user profiles: the first two share the id 344 under different names, while the
 * third repeats the second's name under the id 322.
 */
import type { UserProfile } from '@/state/profile/types';

export const profile: UserProfile = {
  profileId: '344',
  name: 'Maren',
  phoneNumber: '12345678',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};

export const profile2: UserProfile = {
  profileId: '344',
  name: 'mazzy',
  phoneNumber: '12345678',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};

export const profile3: UserProfile = {
  profileId: '322',
  name: 'mazzy',
  phoneNumber: '11111111',
  profileColorHexCode: 'string',
  statistics: { numberOfCheckIns: 0 },
};
