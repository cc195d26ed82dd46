// What the accounts screens ask of the service: codes, passwords, Google's sign-in, the school
// directory, a parent's link and the account's deletion. Replies are typed by wire.ts;
// the screens branch on the `ApiError` a refusal gives.
import { loadAdminSession } from '../app/admin';
import { ApiError, del, get, MSG_FAILED, post, setSession } from '../app/api';
import type {
  AuthResponse,
  CodeSentReply,
  ForgotRequest,
  GoogleConfigReply,
  GoogleExchangeRequest,
  LinkChildReply,
  LinkChildRequest,
  NewSchoolRequest,
  OkReply,
  OtpVerifyRequest,
  PasswordChangeRequest,
  RecoveryWays,
  ResetRequest,
  SchoolReply,
} from '../app/wire';

/** Sends a code to confirm the signed-in user's phone number. */
export const sendPhoneCode = () => post<Partial<CodeSentReply> | null>('/v1/auth/otp/send', {});

/** Confirms the phone number with the code received. */
export const verifyPhoneCode = (code: string) => post<OkReply | null>('/v1/auth/otp/verify', { code } satisfies OtpVerifyRequest);

/** Sends a code for a new password, by e-mail or to the phone. */
export const forgotPassword = (request: ForgotRequest) => post<Partial<CodeSentReply> | null>('/v1/auth/password/forgot', request, { auth: false });

/** Sets a new password with the code received. */
export const resetPassword = (request: ResetRequest) => post<OkReply | null>('/v1/auth/password/reset', request, { auth: false });

/** Changes the signed-in user's password and keeps the new tokens its reply carries. */
export async function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  const reply = await post<AuthResponse | null>('/v1/auth/password/change', { currentPassword, newPassword } satisfies PasswordChangeRequest);
  // Without fresh tokens the old ones are already void: keeping "nothing" would sign this phone out.
  if (!reply || typeof reply.accessToken !== 'string' || !reply.accessToken) throw new ApiError(MSG_FAILED, 0, 'error', reply);
  await setSession(reply);
}

/** Deletes the signed-in user's account, confirmed by the password. */
export const deleteAccount = (password: string) => del<OkReply | null>('/v1/me', { password });

/** Whether the service offers Google sign-in (its reply names a client). */
export const googleConfig = () => get<Partial<GoogleConfigReply> | null>('/v1/auth/google/config', { auth: false });

/** Trades the one-time code of Google's sign-in page, with its verifier, for a session. */
export const googleExchange = (request: GoogleExchangeRequest) => post<AuthResponse>('/v1/auth/google/exchange', request, { auth: false });

/** Which ways of sending codes the service has now. */
export const recoveryOptions = () => get<Partial<RecoveryWays> | null>('/v1/auth/recovery', { auth: false });

/** The request path of a school search: the trimmed text as one URI component, empty when blank. */
export function schoolPath(text: string): string {
  return `/v1/schools?q=${encodeURIComponent(text.trim())}`;
}

/** The school directory's answer to a search (its path made by `schoolPath`). */
export const searchSchools = (path: ReturnType<typeof schoolPath>) => get<unknown>(path);

/** Adds a school to the directory (teachers). */
export const addSchool = (request: NewSchoolRequest) => post<Partial<SchoolReply> | null>('/v1/schools', request);

/** Links the signed-in parent or teacher to a student by the student's code. */
export const linkChild = (code: string) => post<Partial<LinkChildReply> | null>('/v1/parent/link', { code } satisfies LinkChildRequest);

/** Whether an administrator's session is kept on this device (the splash then opens the console). */
export const adminSignedIn = (): Promise<boolean> => loadAdminSession().then((s) => !!s);
