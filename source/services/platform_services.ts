/**
 * The platform's application services (push, analytics, crash reporting and remote configuration
 * stand on them). Our ports need no set-up of their own; a vendor adapter would start here.
 */
export async function initPlatformServices(): Promise<void> {}
