import { GlobalKey, type ScaffoldState } from '../page/frameKey';

export { GlobalKey, type ScaffoldState } from '../page/frameKey';

let scaffoldKey: GlobalKey<ScaffoldState> | null = null;

/** The page frame's key, made on first use and kept for the process. */
export function _gScaffoldKey(): GlobalKey<ScaffoldState> {
  scaffoldKey ??= new GlobalKey<ScaffoldState>();
  return scaffoldKey;
}
