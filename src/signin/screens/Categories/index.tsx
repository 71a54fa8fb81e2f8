/*
 * Sets the header, then shows either a page spinner or the category tiles, depending on the
 * loading flag of the hook that runs on opening. What a press does is left to the tile component
 * passed in, so the shared tile list stays free of follow logic.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { CategoryTiles } from '@/signin/categories/CategoryTiles';
import { useCategoriesOnOpen } from '@/signin/categories/useCategoriesOnOpen';
import { HeaderTitle, Spinner } from '@/ui/baseKit';

import { FavoriteCategoryTile } from './FavoriteCategoryTile';

type Props = ScreenProps<'Categories'>;

/**
 * Defined outside the component, so the header gets the same function on each render.
 */
const headerTitle = () => <HeaderTitle>انتخاب دستهبندیهای مورد علاقه</HeaderTitle>;

/** The profile's interests: every category as a tile that follows or unfollows it. */
export function Categories({ navigation }: Props) {
  const { loading } = useCategoriesOnOpen();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  // Comes after both hooks, since React needs them called in the same order whether or not the
  // list is loading.
  if (loading) return <Spinner page />;

  return (
    <View style={styles.page}>
      <CategoryTiles Tile={FavoriteCategoryTile} style={styles.tiles} alertStyle={styles.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 16 },
  alert: { marginHorizontal: 8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
});
