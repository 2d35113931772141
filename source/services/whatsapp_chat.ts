/** WhatsApp's click-to-chat address for a number in international form. */
export function whatsAppChatUrl(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return `https://api.whatsapp.com/send/?phone=${encodeURIComponent(digits)}`;
}

/** Only https addresses are opened. */
export function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
