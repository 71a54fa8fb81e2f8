import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose module has not joined the app yet; it shows the params it was opened with. */
export function placeholderScreen(name: string) {
  function Placeholder({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text>{name}</Text>
        {route?.params ? (
          <Text testID={`placeholder-${name}-params`}>{JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
