import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { getUser, requestVerificationCode as requestPlatformCode, type User } from '@/core/auth';
import { flash } from '@/core/flash';
import { navigationService } from '@/core/navigation/navigationService';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { isMivraConfigured } from '@/core/settings';
import { defineAction, type ActionOf } from '@/core/store/defineAction';
import { loadEvent, loadDescription } from '@/event';
import { refusalText } from '@/forms/formFailure';
import { localMobile } from '@/forms/validation';
import {
  areaEntered,
  isAlive,
  isRefreshable,
  refreshToken,
  refreshTokenFail,
  requestVerificationCode,
  signedInToken,
  tokenKey,
} from '@/networking/mivraAuth';

import { load } from './mivraUser';

/** An entry into one event's networking area, from a bought ticket or the organiser's list. */
export interface OpenMivraRecord {
  eventId: number;
  slug: string;
  /** The number of the order's first attendee; the organiser's list has none. */
  attendeeMobile?: string | null;
  /** Loads the event and its sections first, for a caller that has not loaded them. */
  loadEvent?: boolean;
}

export const NO_MOBILE_MESSAGE = 'برای ورود به تاولو ابتدا شماره موبایل خود را در پروفایل ثبت کنید';
export const MIVRA_OFF_MESSAGE = 'تاولو در این نسخه از برنامه فعال نیست';

export const openMivra = defineAction('tirvo/mivraUser/OPEN_MIVRA', (record: OpenMivraRecord) => ({
  ...record,
}));

/** The number that signs in: the attendee's when the ticket names a mobile number, else the account's own. */
function entryMobile(attendeeMobile: string | null | undefined, userMobile: string | null): string | null {
  return localMobile(attendeeMobile) ?? localMobile(userMobile);
}

/**
 * No usable token: the account's own confirmed number signs in with the platform account at the gate, an
 * unconfirmed one is confirmed first, and any other number gets a networking code.
 */
function* signIn(mobile: string, eventId: number, user: User): SagaIterator {
  const gate = { mobile, eventId };
  if (mobile !== localMobile(user.mobile)) {
    yield put(requestVerificationCode({ mobile, eventId }));
    navigationService.navigate('MivraVerifyMobile', gate);
    return;
  }
  if (user.mobile_confirmed) {
    navigationService.navigate('MivraAuthLoading', gate);
    return;
  }
  const confirmed = () => navigationService.navigate('MivraAuthLoading', gate);
  yield put(
    requestPlatformCode({
      data: { mobile: user.mobile ?? mobile },
      resolve: () =>
        navigationService.navigate('MobileConfirmation', {
          mode: 'code',
          mobile: user.mobile ?? mobile,
          onSuccess: confirmed,
        }),
      reject: (failure) => {
        const text = refusalText(failure);
        if (text) flash.danger(text);
      },
    }),
  );
}

function* enter({ type: _type, ...record }: ActionOf<typeof openMivra>): SagaIterator {
  const user: User | null = yield select(getUser());
  if (!user) return;
  const { eventId, slug } = record;
  if (record.loadEvent) {
    yield put(loadEvent(slug));
    yield put(loadDescription(slug));
  }
  analytics.logEvent(analyticsEvents.openTavlo);
  if (!isMivraConfigured()) {
    flash.danger(MIVRA_OFF_MESSAGE);
    return;
  }
  const mobile = entryMobile(record.attendeeMobile, user.mobile);
  if (!mobile) {
    flash.danger(NO_MOBILE_MESSAGE);
    return;
  }
  const key = tokenKey(mobile, eventId);
  const token = yield* signedInToken(key);
  const gate = { mobile, eventId };
  if (token?.accessToken && isAlive(token)) {
    yield put(areaEntered({ eventId, key }));
    yield put(load(key));
    navigationService.navigate('MivraAuthLoading', gate);
    return;
  }
  if (token?.accessToken && isRefreshable(token)) {
    yield put(
      refreshToken({
        userToken: token,
        mobile,
        eventId,
        from: 'ticket',
        navigationParams: gate,
        entry: record,
      }),
    );
    return;
  }
  yield* signIn(mobile, eventId, user);
}

/**
 * A ticket's refresh that was turned down marked its token spent: the same entry now signs in anew. Any other
 * failure starts nothing, so an offline refresh does not go round; the next press tries it again.
 */
function* enterAgain({ from, entry, refused }: ActionOf<typeof refreshTokenFail>): SagaIterator {
  if (from === 'ticket' && entry && refused) yield put(openMivra(entry));
}

export function saga() {
  return [takeLatest(openMivra, enter), takeEvery(refreshTokenFail, enterAgain)];
}
