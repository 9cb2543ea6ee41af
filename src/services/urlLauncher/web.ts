import type { UrlLauncherService } from './definitions';

const WEB = /^https?:/i;
const MAIL = /^mailto:/i;

/**
 * A browser can open web and mail addresses only; it cannot tell whether a handler exists for
 * any other scheme ("market://" among them), so it answers no for those.
 */
export class WebUrlLauncher implements UrlLauncherService {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(WEB.test(url) || MAIL.test(url));
  }

  open(url: string): Promise<boolean> {
    if (MAIL.test(url)) {
      window.location.href = url;
      return Promise.resolve(true);
    }
    if (!WEB.test(url)) return Promise.resolve(false);
    // With noopener the browser returns no window handle, so success cannot be seen.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
