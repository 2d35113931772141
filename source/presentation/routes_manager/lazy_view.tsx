import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { MessagePage } from '../../app/message_page';
import { startSplitImport } from '../../app/split_import';
import { crashReporting } from '../../services/crash_reporting';
import { ScreenLoadingPage } from './screen_loading_page';

type Preload = () => Promise<void>;

const preloads = new WeakMap<object, Preload>();

/**
 * A screen whose module is fetched the first time it is shown, or earlier with `preloadView`.
 * While it loads the page shows the loading indicator; a load that fails shows a retry page, and
 * the retry fetches the module again.
 *
 *     const LoginView = lazyView(() => import('../pages/login/login_view').then((m) => m.LoginView));
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let view: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  // One fetch at a time; a failed one is forgotten so that the next call fetches again.
  const preload: Preload = () => {
    pending ??= startSplitImport(load).then(
      (loaded) => {
        view = loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyView(props: P): ReactElement {
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() =>
      view === null ? 'loading' : 'ready',
    );

    useEffect(() => {
      if (status !== 'loading') return;
      let shown = true;
      preload().then(
        () => {
          if (shown) setStatus('ready');
        },
        (error: unknown) => {
          crashReporting.recordError(
            error,
            error instanceof Error ? error.stack : undefined,
            false,
          );
          if (shown) setStatus('failed');
        },
      );
      return () => {
        shown = false;
      };
    }, [status]);

    if (view !== null) {
      const View = view;
      return <View {...props} />;
    }
    if (status === 'failed') {
      return <MessagePage messageKey="screen_load_failed" onRetry={() => setStatus('loading')} />;
    }
    return <ScreenLoadingPage />;
  }

  preloads.set(LazyView, preload);
  return LazyView;
}

/**
 * Fetches the module of the screen that `element` shows, if it is a lazy one; resolves at once
 * for any other view.
 */
export function preloadView(element: ReactElement): Promise<void> {
  const preload = typeof element.type === 'string' ? undefined : preloads.get(element.type);
  return preload === undefined ? Promise.resolve() : preload();
}
