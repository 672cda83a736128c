import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomDrawer,
  Button,
  ButtonMode,
  ButtonType,
  ButtonWrapper,
  colors,
  Label,
  size,
  space,
  type BottomDrawerHandle,
} from '@/components';
import List from '../Invitees/List';
import SelectedFriendsGroup from './SelectedFriendsGroup';

export interface SelectedFriendsProps {
  onContinuePress: () => void;
  onRemovePress: (profileId: string) => void;
  profileIds: readonly { profileId: string }[];
}

/** The docked drawer of the Who step: who is invited so far, and the way on. */
function SelectedFriends({ onContinuePress, onRemovePress, profileIds }: SelectedFriendsProps) {
  const { t } = useTranslation();
  const drawer = useRef<BottomDrawerHandle>(null);
  const [expanded, setExpanded] = useState(false);
  const count = profileIds.length;
  const countText =
    count === 1
      ? t('zuvo:who.selected.title.singular', { count })
      : t('zuvo:who.selected.title.plural', { count });

  // The last invitee gone, there is nothing left to show open.
  if (expanded && count === 0) setExpanded(false);
  useEffect(() => {
    if (count === 0) drawer.current?.collapse();
  }, [count]);

  const expand = useCallback(() => {
    setExpanded(true);
    drawer.current?.expand();
  }, []);
  const onDrag = useCallback(() => {
    if (count > 0 && !expanded) expand();
  }, [count, expand, expanded]);
  const onClose = useCallback(() => setExpanded(false), []);

  return (
    <BottomDrawer ref={drawer} onClose={onClose} onDrag={onDrag}>
      {expanded ? (
        <View style={styles.open}>
          <List profileIds={profileIds} onPressRemove={onRemovePress} title={countText} />
          <Button
            type={ButtonType.gradientTextIconRight}
            title={t('zuvo:who.selected.nextButton')}
            icon="arrowRightV2"
            iconSize={size.iconM}
            testID="Next-Button"
            gradientColors={colors.gradients.green}
            onPress={onContinuePress}
          />
        </View>
      ) : (
        <View style={styles.closed}>
          {count > 0 ? (
            <ButtonWrapper testID="Avatar-Button" onPress={expand} style={styles.label}>
              <SelectedFriendsGroup profileIds={profileIds} />
              <Label text={countText} type="medium" color={colors.white} />
            </ButtonWrapper>
          ) : (
            <View style={styles.label}>
              <Label text={countText} type="medium" color={colors.white} />
            </View>
          )}
          {count > 0 ? (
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
          )}
        </View>
      )}
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingTop: space.xxs,
    // Fills the drawer's bar: a shorter row would leave the bar as low as the row and the
    // arrow against the screen's edge.
    paddingBottom: space.l,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  open: { paddingHorizontal: space.l, paddingBottom: space.l, gap: space.m },
});

export default memo(SelectedFriends);
