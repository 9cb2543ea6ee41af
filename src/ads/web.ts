import { adDisposedError, adError, adReusedError, LOAD_NO_FILL, noAdUnitError } from './adError';
import type {
  AdRequest,
  AdsService,
  DemoAdUnitIds,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';

export const DEMO_AD_UNIT_IDS: DemoAdUnitIds = { opening: 'demo/opening', setting: 'demo/setting' };

/** About what a real ad request takes on a good connection. */
const DEMO_LOAD_DELAY_MS = 300;

/** Above the app's drawer and dialogs, one below the brightness dimming layer. */
const AD_Z_INDEX = '2147483646';

type DemoMode = 'off' | 'demo' | 'fail';

function demoMode(query: string): DemoMode {
  const value = new URLSearchParams(query).get('ads');
  return value === 'demo' ? 'demo' : value === 'demo-fail' ? 'fail' : 'off';
}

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

class DemoInterstitialAd implements InterstitialAd {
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

/**
 * A browser has no ads service. This stand-in keeps the contract: without a unit nothing
 * loads; with the demo units of `?ads=demo` it serves a placeholder interstitial made of plain
 * DOM, and with `?ads=demo-fail` every load fails as when no ad is available.
 */
export class WebAds implements AdsService {
  constructor(
    private readonly query: () => string = () => window.location.search,
    private readonly loadDelayMs = DEMO_LOAD_DELAY_MS,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    if (adUnitId === '') {
      queueMicrotask(() => callbacks.onAdFailedToLoad(noAdUnitError()));
      return;
    }
    const failing = demoMode(this.query()) === 'fail';
    setTimeout(() => {
      if (failing) callbacks.onAdFailedToLoad(adError(LOAD_NO_FILL, 'No ad to show (demo-fail).'));
      else callbacks.onAdLoaded(new DemoInterstitialAd(adUnitId));
    }, this.loadDelayMs);
  }

  demoAdUnitIds(): DemoAdUnitIds | null {
    return demoMode(this.query()) === 'off' ? null : DEMO_AD_UNIT_IDS;
  }
}
