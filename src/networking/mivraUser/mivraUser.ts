import type { UploadPart } from '@/core/api/upload';
import { defineAction } from '@/core/store/defineAction';

/** Starts the upload of the networking profile's photo. */
export const updateAvatar = defineAction('tirvo/mivraUser/UPDATE_AVATAR', (data: UploadPart[]) => ({ data }));

/** Clears the upload flag of the networking profile's photo. */
export const updateAvatarFail = defineAction('tirvo/mivraUser/UPDATE_AVATAR_Fail');
