import { adDisposedError, adReusedError } from './adError';
import type { FullScreenCallbacks, InterstitialAd } from './definitions';

/** Above the app's drawer and dialogs, one below the brightness dimming layer. */
const AD_Z_INDEX = '2147483646';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buildPlaceholder(onClose: () => void): HTMLElement {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: AD_Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: '#202124',
    color: '#fff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  });
  layer.dataset.testid = 'demo-interstitial';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Advertisement');

  const close = element('button', {
    position: 'absolute',
    top: '12px',
    right: '12px',
    minWidth: '48px',
    minHeight: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(255, 255, 255, 0.16)',
    color: '#fff',
    fontSize: '24px',
    cursor: 'pointer',
  }, '✕');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose, { once: true });

  layer.append(
    element('span', { fontSize: '12px', letterSpacing: '0.1em', textTransform: 'uppercase', opacity: '0.7' }, 'Advertisement'),
    element('h2', { margin: '0', fontSize: '28px' }, 'Ad placeholder'),
    element('p', { margin: '0', fontSize: '18px', maxWidth: '32em' }, 'Vorlix — no ads: get the ad-free edition'),
    close,
  );
  return layer;
}

/**
 * Keeps the keyboard on the ad's close button while the ad is up, as a real interstitial, a
 * window of its own, does: the drawer opening beneath it 2 s later must not take the focus, and
 * no key reaches the page (Escape would close that drawer). Tab stays on the button. The
 * returned release, called once the layer is gone, gives the focus to what last asked for it
 * meanwhile (the drawer), else to what had it before the ad.
 */
function holdFocus(layer: HTMLElement): () => void {
  const close = layer.querySelector('button');
  const before = document.activeElement;
  let asked: Element | null = null;
  const keep = (event: FocusEvent) => {
    if (!(event.target instanceof Element) || layer.contains(event.target)) return;
    asked = event.target;
    close?.focus();
  };
  // Stopped on the way down, before the page's own listeners; Enter still presses the button.
  const keysToAd = (event: KeyboardEvent) => {
    event.stopPropagation();
    if (event.key !== 'Tab') return;
    event.preventDefault();
    close?.focus();
  };
  document.addEventListener('focusin', keep, true);
  window.addEventListener('keydown', keysToAd, true);
  close?.focus();
  return () => {
    document.removeEventListener('focusin', keep, true);
    window.removeEventListener('keydown', keysToAd, true);
    const next = [asked, before].find((el) => el instanceof HTMLElement && el.isConnected);
    if (next instanceof HTMLElement) next.focus();
  };
}

export class DemoInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  private shown = false;
  private disposed = false;
  private layer: HTMLElement | null = null;
  private unhide: MutationObserver | null = null;
  private releaseFocus: (() => void) | null = null;

  constructor(readonly adUnitId: string) {}

  show(): void {
    if (this.shown || this.disposed) {
      const error = this.shown ? adReusedError() : adDisposedError();
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error));
      return;
    }
    this.shown = true;
    const layer = buildPlaceholder(() => this.close());
    this.layer = layer;
    document.body.appendChild(layer);
    // A modal opened under the ad (the settings drawer, 2 s after the ad) hides the rest of the
    // page from screen readers; a real interstitial is a window of its own, so this one stays
    // reachable.
    this.unhide = new MutationObserver(() => layer.removeAttribute('aria-hidden'));
    this.unhide.observe(layer, { attributes: true, attributeFilter: ['aria-hidden'] });
    this.releaseFocus = holdFocus(layer);
    queueMicrotask(() => this.fullScreenContentCallback?.onAdShowedFullScreenContent(this));
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    this.unhide?.disconnect();
    this.unhide = null;
    this.layer?.remove();
    this.layer = null;
    this.releaseFocus?.();
    this.releaseFocus = null;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }
}

