/*
 * Lists the participants as a wrapping grid in a bottom sheet that its parent opens through the
 * ref.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  colors,
  SelectedFriendItem,
  SemiBoldTitle,
  space,
  type BottomSheetHandle,
} from '@/components';
import type { Rsvp } from '@/state/zuvo/types';

export interface ParticipantsSheetProps {
  title: string;
  /**
   * Each entry is keyed by its profileId, so a profile must not appear twice in the list.
   */
  participants: readonly Rsvp[];
  /**
   * Taken as an ordinary prop and handed straight to BottomSheet, so the parent's expand() call
   * acts on the sheet itself and no state here tracks whether it is open.
   */
  ref?: Ref<BottomSheetHandle>;
}

/** Who takes part, four to a row, in a sheet the screen opens. */
export const ParticipantsSheet = memo(function ParticipantsSheet({
  title,
  participants,
  ref,
}: ParticipantsSheetProps) {
  return (
    <BottomSheet ref={ref} backgroundColor={colors.surface3}>
      <View style={styles.content} testID="Participants-Sheet">
        <SemiBoldTitle text={title} type="medium" color={colors.surface5} />
        <View style={styles.grid}>
          {participants.map(({ userProfile }) => (
            <SelectedFriendItem key={userProfile.profileId} friend={userProfile} />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.l, paddingBottom: space.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.l },
});
