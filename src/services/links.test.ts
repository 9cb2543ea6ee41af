/*
 * Checks which address each link button opens, whether the launcher is asked first, and where
 * failures end. The first group uses the config loaded with the file and compares against its
 * values. The store group loads the links module anew for each build's environment, since the
 * addresses depend on it. The last group pins the query encoding character by character.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { FEEDBACK_SUBJECT, createLinks, encodeQueryComponent, feedbackMailUrl } from './links';
import { FakePlatform } from './platform/fake';
import type { PlatformKind } from './platform';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { settle } from '../testing/testPage';

function setup(kind: PlatformKind) {
  const urlLauncher = new FakeUrlLauncher();
  const links = createLinks({ urlLauncher, platform: new FakePlatform(kind) });
  // Silences the developer log and records it, as reportUnhandled writes there through devLog.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  return { urlLauncher, links, debug };
}

describe('links', () => {
  it.each([
    ['android', '_launchFreeStore', config.freeStoreUrl],
    ['android', '_launchPaidStore', config.paidStoreUrl],
    ['other', '_launchFreeStore', config.freeStoreUrl],
    ['android', '_launchWebsite', config.websiteUrl],
    ['ios', '_launchDevPage', config.devPageUrl],
    ['ios', '_launchTermsOfUse', config.termsOfUseUrl],
    ['ios', '_launchPrivacyPolicy', config.privacyPolicyUrl],
  ] as const)('on %s, %s opens %s after a can-open check', async (kind, op, url) => {
    const { urlLauncher, links } = setup(kind);
    links[op]();
    // The button returns before the launcher has been asked, so the check and the opening need
    // time to finish.
    await settle();
    expect(urlLauncher.checked).toEqual([url]);
    expect(urlLauncher.opened).toEqual([url]);
  });

  it('ends a launcher error in the developer log', async () => {
    const { urlLauncher, links, debug } = setup('android');
    urlLauncher.failing = true;
    links._launchWebsite();
    await settle();
    // Only the error's message is logged, not the Error object, because reportUnhandled unwraps
    // it.
    expect(debug).toHaveBeenCalledWith('launcher broke');
  });

  it('sends the mail without a can-open check, the subject decoding back exactly', async () => {
    const { urlLauncher, links } = setup('android');
    // With this answer a button that goes through _launchURL would throw instead of opening; the
    // mail has to open regardless.
    urlLauncher.openable = () => false;
    links._sendMail();
    await settle();
    expect(urlLauncher.checked).toEqual([]);
    expect(urlLauncher.opened).toEqual([feedbackMailUrl()]);
    // The subject's own reserved characters are encoded, so the only question mark is the one that
    // starts the query.
    const [target, query] = feedbackMailUrl().split('?') as [string, string];
    expect(target).toBe(`mailto:${config.feedbackAddress}`);
    // Decoding with URLSearchParams, which reads "+" as a space, proves the round trip
    // independently of the encoder.
    expect(new URLSearchParams(query).get('subject')).toBe(FEEDBACK_SUBJECT);
    expect(query).toMatch(/^subject=%5BVorlixFree%3A%EC%95%B1/);
  });
});

describe('the store buttons', () => {
  /** The phone build's store addresses: the store app's own scheme, which only Android opens. */
  const MARKET = {
    VITE_FREE_STORE_URL: 'market://details?id=com.vorlix.vorlixfree',
    VITE_PAID_STORE_URL: 'market://details?id=com.vorlix.vorlix',
  };
  // The web pages expected on ios when a build names only market addresses, which that device
  // cannot open.
  const FREE_PAGE = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlixfree';
  const PAID_PAGE = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlix';

  afterEach(() => {
    // Stubbed variables would otherwise carry over into the next build's addresses.
    vi.unstubAllEnvs();
  });

  /** The links of a build made with `env`, on a device of `kind`; only Android has the store app. */
  async function builtWith(env: Record<string, string>, kind: PlatformKind) {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // Empties the module cache; without this the import below would return the links module
    // already loaded, with addresses from before the stubs.
    vi.resetModules();
    const built = await import('./links');
    const urlLauncher = new FakeUrlLauncher();
    // Keeps the original check in a variable, because the replacement below calls it and would
    // call itself if it went through urlLauncher.openable.
    const opensWeb = urlLauncher.openable;
    urlLauncher.openable = (url) => opensWeb(url) || (kind === 'android' && url.startsWith('market:'));
    // Uses createLinks from the fresh import; the one imported at the top is tied to the earlier
    // config.
    return { urlLauncher, links: built.createLinks({ urlLauncher, platform: new FakePlatform(kind) }) };
  }

  it.each([
    { build: 'market addresses', env: MARKET, kind: 'android', free: MARKET.VITE_FREE_STORE_URL, paid: MARKET.VITE_PAID_STORE_URL },
    { build: 'market addresses', env: MARKET, kind: 'ios', free: FREE_PAGE, paid: PAID_PAGE },
    {
      build: 'iOS store pages of its own',
      env: { ...MARKET, VITE_IOS_FREE_STORE_URL: 'https://apps.example/free', VITE_IOS_PAID_STORE_URL: 'https://apps.example/paid' },
      kind: 'ios',
      free: 'https://apps.example/free',
      paid: 'https://apps.example/paid',
    },
  ] as const)('a build with $build opens, on $kind, $free and $paid after a can-open check', async ({ env, kind, free, paid }) => {
    const { urlLauncher, links } = await builtWith(env, kind);
    links._launchFreeStore();
    links._launchPaidStore();
    await settle();
    // Both launches start without waiting for each other, and the checks are still recorded in the
    // order of the presses.
    expect(urlLauncher.checked).toEqual([free, paid]);
    expect(urlLauncher.opened).toEqual([free, paid]);
  });
});

// The rows cover a space, the marks kept or escaped, reserved characters and text beyond ASCII:
// '한' is three bytes in UTF-8, ED 95 9C, and each gets its own percent sign.
describe('encodeQueryComponent', () => {
  it.each([
    ['a b', 'a+b'],
    ["-._~!'()*", "-._~%21%27%28%29%2A"],
    ['[x:y]/z', '%5Bx%3Ay%5D%2Fz'],
    ['한', '%ED%95%9C'],
  ])('%j → %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
