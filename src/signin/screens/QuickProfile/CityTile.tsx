import { StyleSheet, View } from 'react-native';

import type { City } from '@/core/domain/cities';

import { PillTile } from './PillTile';

export interface CityTileProps {
  city: City;
  /** The city the grid marks: the one chosen on the step, else the account's. */
  userCity: City | null;
  onCityChange: (city: City) => void;
}

export function CityTile({ city, userCity, onCityChange }: CityTileProps) {
  return (
    <View style={styles.column}>
      <PillTile
        label={city.name}
        marked={!!userCity && userCity.id === city.id}
        onPress={() => onCityChange(city)}
        role="button"
        style={styles.tile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A third of the row, also in a last row that is not full.
  column: { width: '33.333%' },
  tile: { height: 50, borderRadius: 25, marginHorizontal: 16, marginVertical: 8 },
});
