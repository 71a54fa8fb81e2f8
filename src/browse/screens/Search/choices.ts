/** What the city and category pickers choose: records told apart by slug. */
export interface Choice {
  id: number | string;
  slug: string;
}

export const isChosen = (value: readonly Choice[] | null | undefined, item: Choice) =>
  !!value?.some((chosen) => chosen.slug === item.slug);

/** The field's value with `item` taken out when it is chosen, else appended; a list that empties stays a list. */
export function toggleBySlug<Item extends Choice>(value: Item[] | null | undefined, item: Item): Item[] {
  if (!value) return [item];
  if (isChosen(value, item)) return value.filter((chosen) => chosen.slug !== item.slug);
  return [...value, item];
}

/** The closed field's line: the chosen items' texts in the order chosen, or the placeholder. */
export function choiceSummary<Item>(
  value: readonly Item[] | null | undefined,
  textOf: (item: Item) => string,
  placeholder: string,
): string {
  return value?.length ? value.map(textOf).join(', ') : placeholder;
}
