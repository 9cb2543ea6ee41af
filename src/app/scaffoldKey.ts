import { GlobalKey, type ScaffoldState } from '../page/owners/drawer';

export { GlobalKey, type ScaffoldState } from '../page/owners/drawer';

/** The key through which the page finds its frame's drawer; the app makes one and hands it to its page. */
export type ScaffoldKey = GlobalKey<ScaffoldState>;

export function createScaffoldKey(): ScaffoldKey {
  return new GlobalKey<ScaffoldState>();
}
