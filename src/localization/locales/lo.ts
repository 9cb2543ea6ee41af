/*
 * Lao texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * In `hourFormat` the 24 stands inside the phrase, so the label is kept whole.
 */
export const lo: Texts14 = {
  appName: '',
  title: 'ໂມງຕັ້ງໂຕະດິຈິຕອນ',
  color: 'ຮູບແບບສີສັນ',
  hourFormat: 'ຮູບແບບ 24 ຊົ່ວໂມງ',
  battery: 'ສະແດງແບັດເຕີຣີ',
  date: 'ສະແດງວັນທີ',
  wReview: 'ຂຽນຄຳຕິຊົມ',
  devPage: 'ໜ້າຜູ້ພັດທະນາ',
  reportIssues: 'ລາຍງານບັນຫາ',
  terms: 'ເງື່ອນໄຂການນຳໃຊ້',
  dark: 'ມືດ',
  light: 'ແຈ້ງ',
  showSeconds: 'ສະແດງວິນາທີ',
  screensaver: 'ພາບພັກໜ້າຈໍ',
};
