// Texts and contact lists of the one-time-password replies.

export const OTP_TEXTS = {
  sent: 'OTP sent',
  sentAgain: 'OTP sent again',
  /** The heading over the reason a code could not be sent. */
  notSent: 'OTP not sent',
  wrong: 'The OTP is incorrect. Please check it and try again.',
  expired: 'This OTP has expired or was already used. Please ask for a new one.',
  accepted: 'OTP verified',
  /** The heading of the forgotten-password screen's "no verified details" message. */
  noVerifiedContact: 'No Verified Details',
  noContactOnRecord: 'No verified mobile number or e-mail address is on record for this account.',
};

/** "98******45": enough for the user to recognise the number, too little for anyone else to use it. */
export function maskMobile(number: string): string {
  if (number.length <= 4) return '*'.repeat(number.length);
  return `${number.slice(0, 2)}${'*'.repeat(number.length - 4)}${number.slice(-2)}`;
}

/** "as***@greenfield.example". */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  const local = address.slice(0, at);
  return `${local.slice(0, local.length > 2 ? 2 : 1)}***${address.slice(at)}`;
}
