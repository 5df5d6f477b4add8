/** The booking's own texts exist in English and Bulgarian: Bulgarian for "bg" only. */
export function bookingTextLanguage(language: string | null | undefined): 'bg' | 'en' {
  // The match is exact and case-sensitive: "BG" or "bg-BG" gives the English texts, as do null and
  // undefined.
  return language === 'bg' ? 'bg' : 'en';
}

const WEBHOTELIER_CONFIRMATION = {
  en:
    "You will find confirmation of it in the 'My Bookings' menu and will received it to the email from " +
    'your account. If you have not received it, check your Spam or Junk folder.',
  bg:
    "Вашата резервация е направена. Потвърждение за нея ще намерите в менюто 'Моите Резервации' и ще го " +
    'получите на имейла от Вашия акаунт. Ако не сте го получили, проверете и в Спам папката си.',
} as const;

export function webHotelierConfirmationText(language: string | null | undefined): string {
  // The key can only be "en" or "bg", so the lookup cannot miss: "de" reads the English text.
  return WEBHOTELIER_CONFIRMATION[bookingTextLanguage(language)];
}

/**
 * A single English text, not looked up by language.
 */
export const SWAP_CONFIRMATION_TEXT =
  'Thank you for your booking! An email has been forwarded to the email address which you provided!';
