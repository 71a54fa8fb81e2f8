import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../ui/baseKit';
import { uiColors } from '../../ui/theme';
import { follow, unfollow, type Category } from '../categories/categories';

/**
 * One interest of the wizard: a press follows or unfollows at once. Unlike the favourites screen it does not
 * reload the account, which would hide the step behind the wizard's spinner.
 */
export function CategoryTile({ category }: { category: Category }) {
  const dispatch = useDispatch();
  const followed = category.is_followed;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: followed }}
      style={[styles.tile, followed ? styles.followed : null]}
      onPress={() => dispatch(followed ? unfollow(category.id) : follow(category.id))}
    >
      <Text style={styles.title}>{category.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '25%',
    height: 70,
    padding: 8,
    borderRadius: 35,
    margin: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  followed: { borderWidth: 2, borderColor: uiColors.primaryColor },
  title: { color: '#000', textAlign: 'center' },
});
