// An Android-like system back for tests: listeners run newest first until one handles the press;
// unhandled, the app is left. Install with
// jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('…/back_handler_test_kit'));
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** Presses the system back once. */
export function pressSystemBack(): void {
  for (const handler of [...handlers].reverse()) if (handler()) return;
  BackHandler.exitApp();
}

export const exitApp = BackHandler.exitApp;

export default BackHandler;
