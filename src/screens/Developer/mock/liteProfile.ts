import type { ZuvoPerson } from '@/state/zuvo/types';

/** A friend-shaped profile; a tester puts their own profile id here to see their own rows. */
export const liteProfile: ZuvoPerson = {
  profileId: 'changeThisToYoursWhenTesting',
  name: 'TestingFeatures',
  profileColorHexCode: '#000000',
};
