import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ScreenHeight } from '@/services/constants';
import { track } from '@/services/tracking';
import {
  Body,
  Button,
  ButtonMode,
  colors,
  Input,
  ModalAppearance,
  ModalController,
  size,
  space,
  Title,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  addToMyProfile,
  profileColorCodeIDSelector,
  profileUserUIDSelector,
  profileUsernameSelector,
  updateUserProfile,
} from '@/state/profile';
import { nicknameProblem, nicknameSchema, type NicknameForm } from './nicknameRules';

export interface EditNicknameProps {
  onSubmitNickName: () => void;
}

const PAGE = { page_name: 'Profile', page_category: 'account' } as const;

/** The nickname sheet's form: checked on every keystroke, saved as typed. */
function EditNickname({ onSubmitNickName }: EditNicknameProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector(profileUserUIDSelector);
  const storedName = useAppSelector(profileUsernameSelector);
  const color = useAppSelector(profileColorCodeIDSelector);
  // The form starts from the name held when the sheet was first built.
  const [initialName] = useState(storedName ?? '');
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NicknameForm>({
    mode: 'onChange',
    resolver: zodResolver(nicknameSchema),
    defaultValues: { nickname: initialName },
  });
  const typed = useWatch({ control, name: 'nickname' });

  const save = useCallback(
    async ({ nickname }: NicknameForm) => {
      onSubmitNickName();
      if (profileId) {
        const previous = storedName ?? '';
        const result = await dispatch(updateUserProfile({ name: nickname, color: color ?? '' }));
        if (updateUserProfile.fulfilled.match(result)) {
          dispatch(addToMyProfile({ name: nickname }));
        } else {
          // A refused name must not show as saved: the old one stays, and the user learns why.
          ModalController.showModal({
            appearance: ModalAppearance.Error,
            message: t('profile:editNickname.failed', { name: previous }),
          });
        }
      }
      await track('nickname_modify', PAGE);
    },
    [color, dispatch, onSubmitNickName, profileId, storedName, t],
  );

  // The sheet closes at once, but a second tap can land before it has gone.
  const { run: submit } = useOnePress(handleSubmit(save));

  const message = errors.nickname?.message;
  return (
    <View style={styles.sheet}>
      <Title
        text={t('profile:editNickname.hubAndSpoke.title')}
        type="medium"
        color={colors.white}
      />
      <Controller
        control={control}
        name="nickname"
        render={({ field: { onChange, onBlur, value } }) => (
          <View style={styles.field}>
            <Input
              testID="Nickname-Input"
              autoCapitalize="characters"
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              placeholder={t('profile:editNickname.input.placeholder')}
              placeholderTextColor={colors.surface5}
              style={styles.input}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          </View>
        )}
      />
      {message ? (
        <Body text={message} type="small" color={colors.surface5} textTransform="none" />
      ) : null}
      <View style={styles.spacer} />
      <Button
        title={t('profile:editNickname.buttonTitle')}
        mode={ButtonMode.Light}
        textSize="large"
        testID="Save-Nickname-Button"
        disabled={nicknameProblem(typed) !== undefined || typed === storedName}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.l, paddingTop: space.m, paddingBottom: space.xl, gap: space.s },
  // The kit's field grows along a row; straight in this column it would collapse to its text.
  field: { flexDirection: 'row', height: size.controlL, marginTop: space.m },
  input: { backgroundColor: colors.surface3 },
  // The sheet is as tall as its content; this gap sets its height.
  spacer: { height: ScreenHeight * 0.331 },
});

export default memo(EditNickname);
