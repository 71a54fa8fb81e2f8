/*
 * Shows the categories of the shared slice as tiles, loading them on opening if no other screen
 * has. The effect sets the header and starts the load; the slice then decides between the spinner,
 * a failure alert with a retry, and the tiles.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../core/store/types';
import { Alert, HeaderTitle, Spinner } from '../../ui/baseKit';
import { texts } from '../onboardingTexts';
import { load } from './categories';
import { FavoriteCategoryTile } from './FavoriteCategoryTile';

type Props = StackScreenProps<ParamListBase, 'Categories'>;

const headerTitle = () => <HeaderTitle>{texts.categoriesTitle}</HeaderTitle>;

/** The profile's interests: every category as a tile that follows or unfollows it. */
export function Categories({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { data, loading, loaded } = useSelector((state: RootState) => state.categories);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
    // Read from the store and not from the selected values, which would have to be dependencies: a
    // failed load leaves both flags false, so the effect would run again and load without end.
    const held = store.getState().categories;
    // A list another screen has loaded is shown as it is.
    if (!held.loading && !held.loaded) dispatch(load());
  }, [dispatch, navigation, store]);

  if (loading) return <Spinner page />;

  // The alert needs both an unloaded slice and an empty list. Categories still held after a failed
  // reload are shown without it, and a loaded but empty list shows neither alert nor tiles.
  return (
    <View style={styles.page}>
      {!loaded && data.length === 0 ? (
        <Alert
          type="error"
          content={texts.loadFailed}
          buttonText={texts.reload}
          onPress={() => dispatch(load())}
          style={styles.alert}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.tiles}>
        {data.map((category) => (
          <FavoriteCategoryTile key={String(category.id)} category={category} />
        ))}
      </ScrollView>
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
