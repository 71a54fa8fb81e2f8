// The sign-in views that other areas draw: the one-time code page, its resend countdown and header.
export { useCodeResend } from './login/useResendCountdown';
export { useSignInHeader } from './login/useSignInHeader';
export { VerificationCodePage, type VerificationCodeValues } from './login/VerificationCodePage';
