import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '@/core/navigation/routeParams';

import type { CardPicture } from './dashboardPictures';
import { PictureCard } from './PictureCard';

export interface DashboardTileProps {
  title: string;
  /** The heading size of its title. */
  level: 1 | 2;
  /** Where a press goes, without params; a tile without one does nothing. */
  route?: RouteName;
  image: CardPicture;
}

interface TileNavigation {
  navigate(route: RouteName): void;
}

/** A picture tile of the dashboard leading to another part of the networking area. */
export function DashboardTile({ title, level, route, image }: DashboardTileProps) {
  const navigation = useNavigation<TileNavigation>();
  return (
    <PictureCard
      title={title}
      level={level}
      picture={image}
      style={styles.tile}
      onPress={() => route && navigation.navigate(route)}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginVertical: 8, marginHorizontal: 16 },
});
