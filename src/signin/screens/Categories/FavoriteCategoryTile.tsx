/*
 * Renders one category as a checkbox whose look and checked state come straight from the
 * category's is_followed. It keeps no state of its own: a press dispatches to the store, and the
 * tile changes when a new category object comes back in through its prop.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { load as loadUser } from '@/core/auth';
import { follow, unfollow, type Category } from '@/core/domain/categories';
import { Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

/** A favourite on the profile's interests screen; every press also reloads the account. */
export function FavoriteCategoryTile({ category }: { category: Category }) {
  const dispatch = useDispatch();
  const followed = category.is_followed;
  const press = () => {
    dispatch(loadUser());
    // The direction is taken from the value last rendered: category 3 with is_followed true
    // dispatches unfollow(3), and with false follow(3).
    dispatch(followed ? unfollow(category.id) : follow(category.id));
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: followed }}
      style={[styles.tile, followed ? styles.followed : styles.plain]}
      onPress={press}
    >
      <Text style={[styles.title, followed ? styles.followedTitle : null]}>{category.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '30%',
    height: 60,
    borderRadius: 4,
    marginBottom: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderWidth: 1, borderColor: uiColors.grayLight },
  followed: { backgroundColor: uiColors.primaryColor },
  title: { textAlign: 'center' },
  followedTitle: { color: uiColors.tertiaryColor, textAlign: 'center' },
});
