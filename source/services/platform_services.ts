/**
 * The platform's application services (push, analytics, crash reporting and remote configuration
 * stand on them). The browser's stand-ins need no set-up; see platform_services.native.ts.
 */
export async function initPlatformServices(): Promise<void> {}
