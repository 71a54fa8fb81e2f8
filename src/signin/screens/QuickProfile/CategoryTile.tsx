import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { follow, unfollow, type Category } from '@/core/domain/categories';

import { PillTile } from './PillTile';

/**
 * One interest of the wizard: a press follows or unfollows at once. Unlike the favourites screen it does not
 * reload the account, which would hide the step behind the wizard's spinner.
 */
export function CategoryTile({ category }: { category: Category }) {
  const dispatch = useDispatch();
  const followed = category.is_followed;
  return (
    <PillTile
      label={category.title}
      marked={followed}
      onPress={() => dispatch(followed ? unfollow(category.id) : follow(category.id))}
      role="checkbox"
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: '25%', height: 70, padding: 8, borderRadius: 35, margin: 8 },
});
