/*
 * Shows the invited friends as a pressable avatar group, next to either an ADD button or a
 * tooltip. The invitees come in as props, while the number of all friends is read from the store,
 * and comparing the two decides what is shown. Presses are only passed on to the parent, which
 * owns what they open.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AvatarGroup,
  Button,
  ButtonMode,
  ButtonType,
  ButtonWrapper,
  colors,
  Label,
  space,
} from '@/components';
import { selectTotalFriends } from '@/state/friends/slice';
import type { Friend } from '@/state/friends/types';
import { useAppSelector } from '@/state/hooks';
import ToolTip from './ToolTip';

export interface WhoProps {
  /**
   * An entry may be undefined when an invited id has no friend to go with it. It still takes a
   * place in the group, with an empty name and colour.
   */
  selectedFriends: readonly (Friend | undefined)[];
  onPressAdd: () => void;
  onPressAvatar: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const OVERLAP = space.ms;

/** Who is invited, and a way to add the friends who are not. */
function Who({ selectedFriends, onPressAdd, onPressAvatar, containerStyle }: WhoProps) {
  const { t } = useTranslation();
  const totalFriends = useAppSelector(selectTotalFriends);
  // Counts undefined entries too, since it is the length of the list. With 3 chosen of 5 friends
  // both avatars and ADD appear; with 5 of 5 only the avatars; with 0 of 0 only the tooltip.
  const chosen = selectedFriends.length;
  return (
    <View style={containerStyle}>
      <Label
        text={t('zuvo:what.whoLabel')}
        type="small"
        color={colors.white}
        textStyle={styles.label}
      />
      <View style={styles.row}>
        {chosen > 0 && (
          <ButtonWrapper
            testID="AvatarGROUP-Btn"
            accessibilityLabel={t('general:accessibility.invitees')}
            onPress={onPressAvatar}
          >
            <AvatarGroup
              votes={selectedFriends.map((friend) => ({
                name: friend?.name ?? '',
                profileColorHexCode: friend?.profileColorHexCode ?? '',
              }))}
              size="medium-large"
              overlappingAmount={OVERLAP}
            />
          </ButtonWrapper>
        )}
        {totalFriends > 0 && totalFriends !== chosen && (
          <Button
            type={ButtonType.iconTextFilled}
            mode={ButtonMode.Grey}
            title="ADD"
            icon="plus"
            testID="ADD-BUTTON"
            size="small"
            onPress={onPressAdd}
          />
        )}
        {totalFriends === 0 && <ToolTip icon="info" text={t('zuvo:what.who.tooltip')} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { opacity: 0.64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.ms, paddingTop: space.s },
});

/**
 * The shallow comparison skips a render only if the array and both callbacks keep their identity.
 * A change in the total number of friends still renders, as it comes through the selector.
 */
export default memo(Who);
