/*
 * Reads the profiles from the route's params and hands them to the list inside a modal. Params may
 * be absent; the list then gets undefined and shows a count of zero.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ModalPresentation } from '@/components';
import { AvatarList, type AvatarListEntry } from './AvatarList';

export interface AvatarListParams {
  profiles?: AvatarListEntry[];
}

type AvatarListRoute = RouteProp<{ AvatarList: AvatarListParams | undefined }>;

/** Who is behind a vote count, in a modal sheet. */
export function AvatarListScreen() {
  const { params } = useRoute<AvatarListRoute>();
  return (
    <ModalPresentation>
      <AvatarList profile={params?.profiles} />
    </ModalPresentation>
  );
}
