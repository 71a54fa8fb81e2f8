/*
 * Checks that logPurchase reports a transaction id once, both within a run and over later starts
 * that know only what AsyncStorage kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Order } from '@/core/domain/orderTypes';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';

import { forgetReportedInRun, logPurchase } from './purchase';

const telemetry = installFakeTelemetry();

const paid = (transactionId: number): Order => ({
  id: 6003,
  price: 150000,
  event: { data: { slug: 'کنسرت-خیریه-مهر' } as never },
  transactions: { data: [{ id: transactionId, status: 'paid', price: 150000 }] },
});
const reportedIds = () =>
  telemetry
    .of('analytics')
    .filter(([, name]) => name === 'ecommerce_purchase')
    .map(([, , params]) => (params as { transaction_id: number }).transaction_id);

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetReportedInRun();
});

describe('the purchase report', () => {
  it('reports a transaction once over later starts of the app, as after a reload or a second return', async () => {
    await logPurchase(paid(9001));
    // Drops the list held in memory, so the next call has to find 9001 in storage.
    forgetReportedInRun();
    await logPurchase(paid(9001));
    await logPurchase(paid(9002));
    forgetReportedInRun();
    // The three calls share one read of storage. 9002 is found there, and the first call for 9003
    // adds it to the shared list before the second looks.
    await Promise.all([logPurchase(paid(9002)), logPurchase(paid(9003)), logPurchase(paid(9003))]);
    expect(reportedIds()).toEqual([9001, 9002, 9003]);
  });

  it('reports as before when what was kept cannot be read', async () => {
    // JSON.parse throws on this cut-off text and the kept list counts as empty.
    await AsyncStorage.setItem('reportedPurchases', '{"9001":');
    await logPurchase(paid(9001));
    expect(reportedIds()).toEqual([9001]);
  });
});
