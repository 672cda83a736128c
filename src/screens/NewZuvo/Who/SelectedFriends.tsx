/*
 * Shows the invitees in a drawer that is either open, with a removable list, or closed, with a
 * short label and one action. The closed parts follow from the number of profileIds: with invitees
 * the label expands the drawer when pressed and the action is an arrow, and with none the label is
 * plain and the action is a skip button. The open drawer's next, the arrow and the skip all call
 * the same onContinuePress, so the parent has to tell them apart by its own invitee data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, ButtonMode, ButtonType, ButtonWrapper, colors, Label, size } from '@/components';
import { ChosenDrawer, chosenDrawerStyles, useChosenDrawer } from '../ChosenDrawer';
import List from '../Invitees/List';
import SelectedFriendsGroup from './SelectedFriendsGroup';

export interface SelectedFriendsProps {
  onContinuePress: () => void;
  /**
   * The parent owns the selection; a removal shows here once it passes a shorter profileIds.
   */
  onRemovePress: (profileId: string) => void;
  profileIds: readonly { profileId: string }[];
}

/** The docked drawer of the Who step: who is invited so far, and the way on. */
function SelectedFriends({ onContinuePress, onRemovePress, profileIds }: SelectedFriendsProps) {
  const { t } = useTranslation();
  const count = profileIds.length;
  // The last invitee gone, there is nothing left to show open.
  const state = useChosenDrawer(count, { collapseAtZero: true });
  // Zero takes the plural text, so an empty selection reads '0 Friends selected'.
  const countText =
    count === 1
      ? t('zuvo:who.selected.title.singular', { count })
      : t('zuvo:who.selected.title.plural', { count });
  const label = <Label text={countText} type="medium" color={colors.white} />;

  return (
    <ChosenDrawer
      state={state}
      onNext={onContinuePress}
      open={<List profileIds={profileIds} onPressRemove={onRemovePress} title={countText} />}
      closedLabel={
        count > 0 ? (
          <ButtonWrapper
            testID="Avatar-Button"
            onPress={state.expand}
            style={chosenDrawerStyles.label}
          >
            <SelectedFriendsGroup profileIds={profileIds} />
            {label}
          </ButtonWrapper>
        ) : (
          <View style={chosenDrawerStyles.label}>{label}</View>
        )
      }
      closedAction={
        count > 0 ? (
          <Button
            type={ButtonType.iconWithRoundGradient}
            icon="arrowRightV2"
            iconSize={size.iconM}
            testID="IconWithRoundGradient-Button"
            onPress={onContinuePress}
          />
        ) : (
          <Button
            type={ButtonType.gradientTextTransparent}
            mode={ButtonMode.TransparentLight}
            title={t('zuvo:who.selected.skipButton')}
            testID="WhatConfirm-BTN"
            onPress={onContinuePress}
          />
        )
      }
    />
  );
}

export default memo(SelectedFriends);
