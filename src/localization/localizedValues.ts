import { af } from './locales/af';
import { am } from './locales/am';
import { ar } from './locales/ar';
import { az } from './locales/az';
import { be } from './locales/be';
import { bg } from './locales/bg';
import { bn } from './locales/bn';
import { ca } from './locales/ca';
import { cs } from './locales/cs';
import { da } from './locales/da';
import { de } from './locales/de';
import { el } from './locales/el';
import { en } from './locales/en';
import { es } from './locales/es';
import { et } from './locales/et';
import { eu } from './locales/eu';
import { fa } from './locales/fa';
import { fi } from './locales/fi';
import { fr } from './locales/fr';
import { gl } from './locales/gl';
import { gu } from './locales/gu';
import { hi } from './locales/hi';
import { hr } from './locales/hr';
import { hu } from './locales/hu';
import { hy } from './locales/hy';
import { id } from './locales/id';
import { is } from './locales/is';
import { it } from './locales/it';
import { iw } from './locales/iw';
import { ja } from './locales/ja';
import { ka } from './locales/ka';
import { kk } from './locales/kk';
import { km } from './locales/km';
import { kn } from './locales/kn';
import { ko } from './locales/ko';
import { ky } from './locales/ky';
import { lo } from './locales/lo';
import { lt } from './locales/lt';
import { lv } from './locales/lv';
import { mk } from './locales/mk';
import { ml } from './locales/ml';
import { mn } from './locales/mn';
import { mr } from './locales/mr';
import { ms } from './locales/ms';
import { my } from './locales/my';
import { ne } from './locales/ne';
import { nl } from './locales/nl';
import { no } from './locales/no';
import { pa } from './locales/pa';
import { pl } from './locales/pl';
import { pt } from './locales/pt';
import { ro } from './locales/ro';
import { ru } from './locales/ru';
import { si } from './locales/si';
import { sk } from './locales/sk';
import { sl } from './locales/sl';
import { sq } from './locales/sq';
import { sr } from './locales/sr';
import { sv } from './locales/sv';
import { sw } from './locales/sw';
import { ta } from './locales/ta';
import { te } from './locales/te';
import { th } from './locales/th';
import { tr } from './locales/tr';
import { uk } from './locales/uk';
import { ur } from './locales/ur';
import { uz } from './locales/uz';
import { vi } from './locales/vi';
import { zh } from './locales/zh';
import { zhHK } from './locales/zh-HK';
import { zhTW } from './locales/zh-TW';
import { zu } from './locales/zu';
import type { LocaleTexts } from './textKeys';

let table: Readonly<Record<string, LocaleTexts>> | null = null;

/**
 * The texts by locale key, in the order of the supported locales. Hebrew is kept under its
 * legacy code "iw". Made on the first lookup and kept for the process.
 */
export function _localizedValues(): Readonly<Record<string, LocaleTexts>> {
  table ??= {
    af,
    am,
    ar,
    az,
    be,
    bg,
    bn,
    ca,
    cs,
    da,
    de,
    el,
    en,
    es,
    et,
    eu,
    fa,
    fi,
    fr,
    gl,
    gu,
    hi,
    hr,
    hu,
    hy,
    id,
    is,
    it,
    iw,
    ja,
    ka,
    kk,
    km,
    kn,
    ko,
    ky,
    lo,
    lt,
    lv,
    mk,
    ml,
    mn,
    mr,
    ms,
    my,
    ne,
    nl,
    no,
    pa,
    pl,
    pt,
    ro,
    ru,
    si,
    sk,
    sl,
    sq,
    sr,
    sv,
    sw,
    ta,
    te,
    th,
    tr,
    uk,
    ur,
    uz,
    vi,
    zh,
    'zh-HK': zhHK,
    'zh-TW': zhTW,
    zu,
  };
  return table;
}
