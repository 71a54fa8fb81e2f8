/*
 * Presents the city list in the state its parent hands over: loading, failed, or ready to search
 * and choose from. It keeps no state of its own; typing, choosing and retrying are reported
 * through callbacks, and the new query, hits and choice come back as props.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CitiesState, City } from '@/core/domain/cities';
import { InputText } from '@/forms/formKit';
import { Icon, Spinner, Text } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import { baseColors } from '@/ui/theme';

export interface CityListProps {
  cities: CitiesState;
  /** The field's city, when it is among the loaded ones. */
  chosen?: City;
  query: string;
  onQueryChange: (query: string) => void;
  onChoose: (cityId: number) => void;
  onRetry: () => void;
}

const NO_RESULT = 'جستجوی شما نتیجه ای در بر نداشت';

/** The picker's body: the search, the chosen city first, then the others (the hits while there are any). */
export function CityList({ cities, chosen, query, onQueryChange, onChoose, onRetry }: CityListProps) {
  const { loading, loaded, data, search } = cities;
  // Checked before the failure case, so a retry replaces the alert with the spinner as soon as
  // loading starts.
  if (loading) return <Spinner page />;
  if (!loaded) return <LoadFailedAlert onRetry={onRetry} style={styles.alert} />;

  // The chosen city is left out because the list header already draws it. With hits 2 and 3 and
  // city 3 chosen, the header shows 3 and the list only 2. Without hits the full list stays
  // available.
  const shown = (search.data.length > 0 ? search.data : data).filter((city) => city.id !== chosen?.id);
  // Waits for the search to end, so the message does not flash while hits are still being looked
  // up.
  const noResult = query !== '' && !search.searching && search.data.length === 0;

  // Persisting handled taps lets the first tap on a row choose a city while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.list}>
      <InputText
        placeholder="شهر مورد نظر را وارد نمایید"
        input={{ value: query, onChange: onQueryChange }}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(city) => String(city.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {noResult ? <Text style={styles.noResult}>{NO_RESULT}</Text> : null}
            {chosen ? <CityRow city={chosen} checked onPress={() => onChoose(chosen.id)} /> : null}
          </>
        }
        renderItem={({ item }) => <CityRow city={item} checked={false} onPress={() => onChoose(item.id)} />}
      />
    </View>
  );
}

function CityRow({ city, checked, onPress }: { city: City; checked: boolean; onPress: () => void }) {
  // Left undefined for an unchecked row, so the name keeps the default text colour while the icon
  // falls back to its own grey.
  const color = checked ? baseColors.primaryColor : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      style={styles.row}
      onPress={onPress}
    >
      <Icon name={checked ? 'checkbox-checked' : 'checkbox-unchecked'} size={18} color={color ?? '#b8c5dd'} />
      <Text style={color ? { color } : undefined}>{city.name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  search: { borderWidth: 1, borderColor: '#eee', margin: 8 },
  noResult: { padding: 8 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
