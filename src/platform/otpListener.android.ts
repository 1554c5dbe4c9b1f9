import { addListener, getOtp } from 'react-native-otp-verify';

import type { OTPCodeHandler } from './otpListener';
import { extractOTPCode } from './otpListenerCode';

export type { OTPCodeHandler } from './otpListener';

// What the library emits in place of a message when the retriever's five minutes have run out.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

/**
 * Starts the SMS retriever and reads the first message it hands over; the listener goes after that
 * message (with or without a code) or the time-out. Any failure leaves the member to type the code.
 */
export async function addOTPListener(onCode: OTPCodeHandler): Promise<void> {
  try {
    if (!(await getOtp())) return;
    let done = false;
    const subscription = addListener((message: string) => {
      if (done) return;
      done = true;
      subscription.remove();
      if (message === RETRIEVER_TIMEOUT) return;
      const code = extractOTPCode(message);
      try {
        if (code) onCode(code);
      } catch {
        // The screen that asked may be gone; the member types the code.
      }
    });
  } catch {
    // No retriever on this device, or it refused to start.
  }
}
