import type { AdsService } from '../ads';
import type { Services } from '../services';

/** The platform services and the ads service, as the page is handed them. */
export type PageServices = Services & { readonly ads: AdsService };
