import type { UploadPart } from '@/core/api/upload';

export const UPDATE_AVATAR = 'tirvo/mivraUser/UPDATE_AVATAR';
export const UPDATE_AVATAR_FAIL = 'tirvo/mivraUser/UPDATE_AVATAR_Fail';

/** Starts the upload of the networking profile's photo. */
export const updateAvatar = (data: UploadPart[]) => ({ type: UPDATE_AVATAR, data });

/** Clears the upload flag of the networking profile's photo. */
export const updateAvatarFail = () => ({ type: UPDATE_AVATAR_FAIL });
