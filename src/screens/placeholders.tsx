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

export const GuestStack = placeholder('GuestStack');
export const TabNavigationGuest = placeholder('TabBarGuest');
