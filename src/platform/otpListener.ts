// The reader of the incoming sign-in SMS. Only Android has a retriever (otpListener.android.ts);
// on iOS and the web the member types the code, so this binding starts nothing and reports nothing.

/** Called once with the six digits found in the next incoming SMS. */
export type OTPCodeHandler = (code: string) => void;

/**
 * Listens for the next incoming SMS and hands its code to `onCode`. Resolves once listening has
 * started (or could not start); never rejects.
 */
export async function addOTPListener(onCode: OTPCodeHandler): Promise<void> {
  void onCode;
}
