import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for screens that are not built yet, kept together so each screen's
// own change removes its line here. Each names its route so the preview can be walked.
function placeholder(route: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${route}`}>
        <Text style={styles.text}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 18 },
});

export const TempView = placeholder('Temp');
export const GuestStack = placeholder('GuestStack');
export const ModalScreen = placeholder('Modal');
export const FontsScene = placeholder('Fonts');
export const TitleScreen = placeholder('Titles');
export const InputsScene = placeholder('Inputs');
export const ButtonsScreen = placeholder('Buttons');
export const AvatarScreen = placeholder('Avatar');
export const SelectedDayScreen = placeholder('SelectedDay');
export const ContentDetailScreen = placeholder('ContentDetail');
export const NoFriendsScreen = placeholder('NoFriends');
export const ShareScreen = placeholder('WhatShare');
export const WhatScreen = placeholder('What');
export const HubAndSpokeScreen = placeholder('HubAndSpoke');
export const WhoIsJoining = placeholder('Who');
export const WelcomeScreen = placeholder('WelcomeScreen');
export const FirstZuvoInRewardScreen = placeholder('FirstZuvoInReward');
export const TabNavigationGuest = placeholder('TabBarGuest');
export const ContentDetailGuestScreen = placeholder('ContentDetailGuest');
export const ProfileGuestScreen = placeholder('ProfileGuest');

export { MapScreen } from './Map';
export { VenueLoadingScreen } from './VenueLoading';
export { VenueScreen } from './Venue';
export { PromotionDetail } from './PromotionDetail';
export { FavouriteVenuesScreen } from './FavouriteVenues';
