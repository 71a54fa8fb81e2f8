import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { loadDeviceInfo, type DeviceInfo } from '@/core/api/deviceInfo';
import { pathSegment } from '@/core/links/pathSegment';
import type { RootState } from '@/core/store/types';
import { mivraApiClient, userTokenHolder } from '@/networking/api/mivraApiClient';

/** Registers the device's push token for the networking user of the token in use. */
export async function putDeviceToken(token: string, deviceId: string): Promise<void> {
  await mivraApiClient.put(`/push-notification/tokens/${pathSegment(token)}`, {
    data: { device_id: deviceId },
  });
}

/**
 * Registers the device token once there is one and the device's id is known, while the client carries the
 * signed-in account's own token of an area. Failures are dropped: the next sign-in or new token tries again.
 */
export function* registerDeviceToken(): SagaIterator {
  const token = apiClient.fcmToken;
  const accountId: number | undefined = yield select((state: RootState) => state.auth.user?.id);
  const holder = userTokenHolder();
  if (!token || !holder || holder.userId !== accountId) return;
  try {
    const { deviceUniqueID }: DeviceInfo = yield call(loadDeviceInfo);
    if (deviceUniqueID) yield call(putDeviceToken, token, deviceUniqueID);
  } catch {
    // Dropped without a word, as every background effect of the area is.
  }
}
