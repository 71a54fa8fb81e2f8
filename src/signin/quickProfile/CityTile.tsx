import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/baseKit';
import { uiColors } from '../../ui/theme';
import type { City } from '../cities/cities';

export interface CityTileProps {
  city: City;
  /** The city the grid marks: the one chosen on the step, else the account's. */
  userCity: City | null;
  onCityChange: (city: City) => void;
}

export function CityTile({ city, userCity, onCityChange }: CityTileProps) {
  const active = !!userCity && userCity.id === city.id;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        style={[styles.tile, active ? styles.active : null]}
        onPress={() => onCityChange(city)}
      >
        <Text style={styles.name}>{city.name}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // A third of the row, also in a last row that is not full.
  column: { width: '33.333%' },
  tile: {
    height: 50,
    borderRadius: 25,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  active: { borderWidth: 2, borderColor: uiColors.primaryColor },
  name: { color: '#000', textAlign: 'center' },
});
