import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppScreen } from '../../ui/frames/AppScreen';
import { NavBar } from '../../ui/frames/NavBar';
import { Colors } from '../../ui/theme/Colors';
import { Typography } from '../../ui/theme/Typography';

/**
 * Stands in for a signed-in screen that is not built yet: it names its route and keeps the
 * header bar with the drawer toggle, so the member can move on.
 */
export function DrawerPlaceholderScreen() {
  const route = useRoute();
  // The care map's stand-in lists the places it was opened with.
  const params = route.params as { destinations?: { name?: string }[] } | undefined;
  const destinations = Array.isArray(params?.destinations) ? params.destinations : [];
  return (
    <AppScreen style={styles.fill} testID={`placeholder-${route.name}`}>
      <View style={styles.header}>
        <NavBar />
      </View>
      <View style={styles.body}>
        <Text role="heading" style={styles.text}>
          {route.name}
        </Text>
        {destinations.map((place, index) => (
          <Text key={index} style={styles.place} testID="placeholder-destination">
            {place?.name ?? ''}
          </Text>
        ))}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  // Takes the place of the container's own style, so it fills the screen itself.
  fill: { flex: 1, backgroundColor: Colors.grayLight },
  header: { backgroundColor: Colors.purple, paddingBottom: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Typography.families.medium, fontSize: 24, color: Colors.grayDark },
  place: { ...Typography.bodyDefault, color: Colors.grayDark },
});
