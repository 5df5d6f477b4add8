/** The guest's consents as the server records them; null where the edition does not ask for one. */
export interface UserConsents {
  acceptTermsAndConditions: boolean | null;
  acceptPrivacyPolicy: boolean | null;
  allowMarketingEmail: boolean | null;
  allowPersonalDataProcessing: boolean | null;
}
