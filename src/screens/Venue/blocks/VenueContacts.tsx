/*
 * Turns a venue's contact data into pressable rows, leaving out those whose value is empty. A
 * press builds a link with the helpers in `links` and passes it to `openLink`, whose promise is
 * dropped with `void`, so no handler here waits for the result. The row shows the raw value, while
 * the link is made from it only at the press.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { outsideLink } from '@/services/constants/localBuild';
import { Body, colors, Icon, size, space, TouchableWrapper } from '@/components';
import type { GeoLocation } from '@/state/venue/types';
import { directionsLink, openLink, telephoneLink, websiteLink } from './links';

export interface ContactItemProps {
  containerStyle?: StyleProp<ViewStyle>;
  icon: string;
  /**
   * Receives no arguments, so the handler must already hold the value it opens.
   */
  onPress: () => void;
  title: string;
  value: string;
}

/** One contact row: its icon, its title and the value a press opens. */
export const ContactItem = memo(function ContactItem({
  containerStyle,
  icon,
  onPress,
  title,
  value,
}: ContactItemProps) {
  return (
    <TouchableWrapper onPress={onPress} testID="Contact-Item-Button" style={containerStyle}>
      <View style={styles.row}>
        <Icon icon={icon} color={colors.white} size={size.iconM} />
        <View style={styles.texts}>
          <Body text={title} type="large" color={colors.white} />
          <Body text={value} type="medium" color={colors.surface5} />
        </View>
      </View>
    </TouchableWrapper>
  );
});

export interface VenueContactsProps {
  address?: string;
  containerStyle?: StyleProp<ViewStyle>;
  geolocation?: Partial<GeoLocation> | null;
  phone?: string;
  website?: string;
}

/** The venue's address, website and telephone, each opening its outside app. */
function VenueContacts({
  address,
  containerStyle,
  geolocation,
  phone,
  website,
}: VenueContactsProps) {
  const { t } = useTranslation();
  // The two numbers are taken out so that the callback depends on them and not on the object; a
  // new `geolocation` with equal coordinates keeps the same handler and lets the memoised row skip
  // a redraw.
  const latitude = geolocation?.latitude;
  const longitude = geolocation?.longitude;
  const openDirections = useCallback(() => {
    // Without usable coordinates there is nowhere to go: the press does nothing.
    const link = directionsLink({ latitude, longitude });
    if (link) void openLink(link);
  }, [latitude, longitude]);
  const openWebsite = useCallback(() => {
    // An address that yields no link still reaches `openLink`, as undefined, so the user is told
    // it could not be opened; `outsideLink` is applied only to a real link. Directions differ:
    // there a missing link ends the press silently.
    const link = websiteLink(website ?? '');
    void openLink(link === undefined ? undefined : outsideLink(link));
  }, [website]);
  const call = useCallback(() => void openLink(telephoneLink(phone ?? '')), [phone]);

  // `!!` turns an empty string into false, since React Native does not accept a bare string as a
  // child of a View.
  return (
    <View style={containerStyle}>
      {!!address && (
        <ContactItem
          icon="pin"
          title={t('venue:contacts.address')}
          value={address}
          onPress={openDirections}
        />
      )}
      {!!website && (
        <ContactItem
          icon="websiteVariant2"
          title={t('venue:contacts.website')}
          value={website}
          onPress={openWebsite}
        />
      )}
      {!!phone && (
        <ContactItem
          icon="call"
          title={t('venue:contacts.telephone')}
          value={phone}
          onPress={call}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: size.hairline,
    borderBottomColor: colors.surface2,
  },
  texts: { marginLeft: space.m, flex: 1 },
});

export default memo(VenueContacts);
