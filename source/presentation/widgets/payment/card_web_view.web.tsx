import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf, toasterText } from './card_page_addresses';
import { type CardWebViewProps, EMPTY_DOCUMENT, isPageAddressReport } from './card_web_view_port';

/**
 * The page in a sandboxed iframe: it may run scripts and forms and go to any address, but never
 * navigate the app or open windows. A cross-origin frame's address cannot be read, so the page
 * names it in a message; like its "Toaster" texts, that is heard only from this frame and from a
 * trusted origin, and only for an address on the sender's own origin. The frame loads the bare
 * address: it cannot carry the bearer token, and the address never does.
 */
export function CardWebView(props: CardWebViewProps) {
  const { url, trustedOrigins, reloadKey, blank = false } = props;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (frame === null || event.source !== frame.contentWindow) return;
      const { data, origin } = event;
      if (isPageAddressReport(data)) {
        if (trustedOrigins.includes(origin) && originOf(data.href) === origin) {
          handlers.current.onPageFinished(data.href);
        }
        return;
      }
      const text = toasterText(data, origin, trustedOrigins);
      if (text !== null) handlers.current.onToaster(text);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [trustedOrigins, frame]);

  // Each mounted frame (a reload mounts a new one) loads the page once.
  useEffect(() => {
    if (blank || frame === null) return;
    handlers.current.onPageStarted?.(url);
  }, [url, blank, frame]);

  return (
    <View testID="card-web-view" style={{ flex: 1 }}>
      {createElement('iframe', {
        key: reloadKey,
        ref: setFrame,
        title: props.title,
        ...(blank ? { srcDoc: EMPTY_DOCUMENT } : { src: url }),
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
