import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalAppearance, ModalController } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { FriendshipStatus } from '@/state/profile/types';
import { CloseButton, Pill, removePrompt } from './listPieces';

/** Asks with the shared prompt, then runs `onConfirm`. */
export function confirmRemoval(onConfirm: () => void): void {
  ModalController.showModal({
    ...removePrompt,
    appearance: ModalAppearance.Confirm,
    onConfirm: () => {
      ModalController.hideModal();
      onConfirm();
    },
  });
}

/** Where a row stands: the phone-book rows also show an existing friendship. */
export type FriendshipRowKind = 'phonebook' | 'pastZuvo';

export interface FriendshipActionsProps {
  status: FriendshipStatus | (string & {});
  kind: FriendshipRowKind;
  /** The other user's name, for a screen reader to say on the cross. */
  name: string;
  // Each may return the promise of its call: the row takes no other action until it settles.
  onAdd: () => unknown;
  onAccept: () => unknown;
  /** Called once the user confirmed. */
  onRemove: () => unknown;
}

/**
 * The controls for another user by how they stand to the current one. A request the other
 * user sent is answered here: ACCEPT, or the cross to turn it down.
 */
function FriendshipActions({
  status,
  kind,
  name,
  onAdd,
  onAccept,
  onRemove,
}: FriendshipActionsProps) {
  const { t } = useTranslation();
  // One change of the friendship at a time: a second press while a call runs sends nothing.
  const { run } = useOnePress((action: () => unknown) => action());
  const closeTestID = kind === 'phonebook' ? 'Remove-btn' : 'FriendSelect-btn';
  const close = (
    <CloseButton
      testID={closeTestID}
      name={name}
      onPress={() => confirmRemoval(() => void run(onRemove))}
    />
  );
  switch (status) {
    case FriendshipStatus.NotFriends:
      return (
        <Pill
          text={t('friends:add.cta.add')}
          testID="Add-Suggested-Button"
          onPress={() => void run(onAdd)}
        />
      );
    case FriendshipStatus.RequestSent:
      return (
        <>
          <Pill text={t('friends:requests.cta.requested')} testID="Add-Suggested-Button" />
          {close}
        </>
      );
    case FriendshipStatus.RequestReceived:
      return (
        <>
          <Pill
            text={t('friends:requests.cta.accept')}
            testID="Accept-Request-Button"
            onPress={() => void run(onAccept)}
          />
          {close}
        </>
      );
    case FriendshipStatus.Active:
      return kind === 'phonebook' ? <Pill text="FRIENDS" testID="Add-Suggested-Button" /> : null;
    default:
      return null;
  }
}

export default memo(FriendshipActions);
