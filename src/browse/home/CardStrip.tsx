import { FlatList, type ListRenderItem } from 'react-native';

interface CardStripProps<Item> {
  data: Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item) => string;
}

/** A row's cards side by side and mirrored: the first stands at the right edge, the row scrolls leftwards. */
export function CardStrip<Item>({ data, renderItem, keyExtractor }: CardStripProps<Item>) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
    />
  );
}
