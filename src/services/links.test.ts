import { describe, expect, it, vi } from 'vitest';
import { config } from './config';
import { FEEDBACK_SUBJECT, createLinks, encodeQueryComponent, feedbackMailUrl } from './links';
import { FakePlatform } from './platform/fake';
import type { PlatformKind } from './platform';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { settle } from '../testing/testPage';

function setup(kind: PlatformKind) {
  const urlLauncher = new FakeUrlLauncher();
  const links = createLinks({ urlLauncher, platform: new FakePlatform(kind) });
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
    await settle();
    expect(urlLauncher.checked).toEqual([url]);
    expect(urlLauncher.opened).toEqual([url]);
  });

  it.each(['_launchFreeStore', '_launchPaidStore'] as const)(
    'on iOS %s tries market:// only and, when it cannot open, logs "Could not launch market://"',
    async (op) => {
      const { urlLauncher, links, debug } = setup('ios');
      urlLauncher.openable = () => false;
      links[op]();
      await settle();
      expect(urlLauncher.checked).toEqual(['market://']);
      expect(urlLauncher.opened).toEqual([]);
      expect(debug).toHaveBeenCalledWith('Could not launch market://');
    },
  );

  it('ends a launcher error in the developer log', async () => {
    const { urlLauncher, links, debug } = setup('android');
    urlLauncher.failing = true;
    links._launchWebsite();
    await settle();
    expect(debug).toHaveBeenCalledWith('launcher broke');
  });

  it('sends the mail without a can-open check, the subject decoding back exactly', async () => {
    const { urlLauncher, links } = setup('android');
    urlLauncher.openable = () => false;
    links._sendMail();
    await settle();
    expect(urlLauncher.checked).toEqual([]);
    expect(urlLauncher.opened).toEqual([feedbackMailUrl()]);
    const [target, query] = feedbackMailUrl().split('?') as [string, string];
    expect(target).toBe(`mailto:${config.feedbackAddress}`);
    expect(new URLSearchParams(query).get('subject')).toBe(FEEDBACK_SUBJECT);
    expect(query).toMatch(/^subject=%5BVorlixFree%3A%EC%95%B1/);
  });
});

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
