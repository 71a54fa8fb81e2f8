import type { ComponentType } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load, selectCategories, type Category } from '@/core/domain/categories';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';

export interface CategoryTilesProps {
  Tile: ComponentType<{ category: Category }>;
  /** How the tiles fill their rows. */
  style: StyleProp<ViewStyle>;
  alertStyle?: StyleProp<ViewStyle>;
}

/** One tile per held category, in the slice's order; the load-failed box while none could be loaded. */
export function CategoryTiles({ Tile, style, alertStyle }: CategoryTilesProps) {
  const dispatch = useDispatch();
  const { data, loaded } = useSelector(selectCategories);
  return (
    <>
      {!loaded && data.length === 0 ? (
        <LoadFailedAlert onRetry={() => dispatch(load())} style={alertStyle} />
      ) : null}
      <ScrollView contentContainerStyle={style}>
        {data.map((category) => (
          <Tile key={String(category.id)} category={category} />
        ))}
      </ScrollView>
    </>
  );
}
