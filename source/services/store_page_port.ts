/** The app's store page, the in-app review prompt and the support chat. */
export interface StorePage {
  /** Opens the app's store details page (an https address from settings); false when refused. */
  openStoreListing(storeUrl: string): Promise<boolean>;
  /** Asks for the in-app review where the platform offers it; never waits for the customer. */
  requestAppReview(): void;
  isWhatsAppInstalled(): Promise<boolean>;
  /** Opens a chat with the number (international form, with or without "+"). */
  launchWhatsApp(phoneNumber: string): Promise<void>;
}
