import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { signedInUser } from '@/core/auth';
import { linkToEvent } from '@/core/links/siteAddresses';
import { defineAction, type ActionOf, type Callbacks } from '@/core/store/defineAction';

import {
  loadFail,
  loadSuccess,
  requestCode,
  requestCreate,
  type AffiliateCodeReply,
  type Id,
} from './affiliate';
import type { ShareType } from './shareMessage';
import { ShareSheet } from './ShareSheet';
import { shortenUrl } from './shortUrl';

export type ShareRequest = {
  slug: string;
  name: string;
  id?: Id;
  affiliateId?: Id | null;
  shareType: ShareType;
  regularNormalUtmCampaign: string;
  affiliateNormalUtmCampaign: string;
} & Callbacks<void, void>;

export const share = defineAction('tirvo/share/SHARE', (request: ShareRequest) => request);

type ShareAction = ActionOf<typeof share>;

const UTM_SOURCE = 'app';

/**
 * Runs one request of the user's code and mirrors its outcome to the `affiliate` slice. The share calls it
 * itself so that two shares under way never take each other's code.
 */
function* codeRequest(request: () => Promise<AffiliateCodeReply>): SagaIterator<string | null> {
  try {
    const reply: AffiliateCodeReply = yield call(request);
    yield put(loadSuccess(reply));
    return reply.data.code;
  } catch (error) {
    yield put(loadFail(error));
    return null;
  }
}

/** The user's code for the programme, created on first use; null when even the creation failed. */
function* affiliateCode(action: ShareAction, affiliateId: Id): SagaIterator<string | null> {
  const { id: userId } = yield* signedInUser();
  const existing: string | null = yield call(codeRequest, () => requestCode(userId, affiliateId));
  if (existing !== null) return existing;
  const created: string | null = yield call(codeRequest, () =>
    requestCreate(userId, { affiliate_id: affiliateId }),
  );
  // The button stops its spinner here, before the sheet opens.
  action.resolve?.();
  return created;
}

function* shareEffect(action: ShareAction): SagaIterator {
  try {
    const { affiliateId, slug } = action;
    let address: string;
    if (affiliateId !== undefined && affiliateId !== null) {
      const code: string | null = yield call(affiliateCode, action, affiliateId);
      if (code === null) return;
      address = linkToEvent(slug, {
        utm_campaign: action.affiliateNormalUtmCampaign,
        utm_source: UTM_SOURCE,
        aid: code,
      });
    } else {
      address = linkToEvent(slug, {
        utm_campaign: action.regularNormalUtmCampaign,
        utm_source: UTM_SOURCE,
      });
    }
    const shortAddress: string = yield call(shortenUrl, address);
    new ShareSheet(action.shareType, { slug, name: action.name }, shortAddress).other();
  } catch {
    action.reject?.();
    return;
  }
  action.resolve?.();
}

export function saga() {
  return [takeEvery(share, shareEffect)];
}
