import type { UploadPart } from '@/core/api/upload';

/** The upload state the caller's state module keeps. */
export interface AvatarUploadState {
  loading: boolean;
  loaded: boolean;
  url: string;
}

export interface AvatarPickerProps {
  /** The address of the picture the record has now. */
  userAvatar?: string | null;
  avatar: AvatarUploadState;
  /** The owning record is being loaded. */
  loading: boolean;
  /** The multipart part the photo is sent under. */
  name: string;
  updateAvatar: (parts: UploadPart[]) => void;
  updateAvatarFail: () => void;
}
