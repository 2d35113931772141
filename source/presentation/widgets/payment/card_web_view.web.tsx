import { createElement, useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf, toasterText } from './card_page_addresses';
import { type CardWebViewProps, EMPTY_DOCUMENT, isPageAddressReport } from './card_web_view_port';

/**
 * The page in a sandboxed iframe: it may run scripts and forms on its own origin, but never
 * navigate the app or open windows. A cross-origin frame's address cannot be read, so the page
 * names it in a message; like its "Toaster" texts, that is heard only from this frame and from an
 * allowed origin, and only for an address on the sender's own origin. A bearer token goes in a
 * form post (an iframe cannot send headers), never in the address.
 */
export function CardWebView(props: CardWebViewProps) {
  const { url, bearerToken, allowedOrigins, reloadKey, blank = false } = props;
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [form, setForm] = useState<HTMLFormElement | null>(null);
  const name = `card-page-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (frame === null || event.source !== frame.contentWindow) return;
      const { data, origin } = event;
      if (isPageAddressReport(data)) {
        if (allowedOrigins.includes(origin) && originOf(data.href) === origin) {
          handlers.current.onPageFinished(data.href);
        }
        return;
      }
      const text = toasterText(data, origin, allowedOrigins);
      if (text !== null) handlers.current.onToaster(text);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [allowedOrigins, frame]);

  // Each mounted frame (a reload mounts a new one) loads the page once.
  useEffect(() => {
    if (blank || frame === null) return;
    handlers.current.onPageStarted?.(url);
    if (bearerToken) form?.submit();
  }, [url, bearerToken, blank, frame, form]);

  return (
    <View testID="card-web-view" style={{ flex: 1 }}>
      {bearerToken && !blank
        ? createElement(
            'form',
            { ref: setForm, method: 'post', action: url, target: name, style: { display: 'none' } },
            createElement('input', { type: 'hidden', name: 'access_token', value: bearerToken }),
          )
        : null}
      {createElement('iframe', {
        key: reloadKey,
        ref: setFrame,
        name,
        title: props.title,
        ...(blank ? { srcDoc: EMPTY_DOCUMENT } : bearerToken ? {} : { src: url }),
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
