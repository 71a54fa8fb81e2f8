/*
 * Pairs lists of paths with the number of groups `caseTwins` must return: only the last extension
 * is dropped, so a different folder or an inner `.web` keeps names apart.
 */
import { caseTwins } from './caseTwins';

describe('caseTwins', () => {
  it.each([
    [['src/checkout/order/Order.tsx', 'src/checkout/order/order.ts'], 1],
    [['src/a/Order.test.tsx', 'src/a/order.test.ts'], 1],
    [['src/ui/icons/iconGlyphMap.json', 'src/ui/icons/iconGlyphMap.ts'], 1],
    [['src/checkout/screens/Order/index.tsx', 'src/checkout/order/order.ts'], 0],
    [['src/core/dates.ts', 'src/core/dates.web.ts', 'src/core/dates.test.ts'], 0],
  ])('%j gives %i group(s)', (paths, groups) => {
    expect(caseTwins(paths)).toHaveLength(groups);
  });
});
