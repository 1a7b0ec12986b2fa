import type {SiteProduct} from '../services/models';

// The product of the gateway's product lists, and the rank record of the product ranking.

export type {SiteProduct};

export interface RankInfo {
  /** Position in the ranking, from 1. */
  current: number;
  /** The place in the previous ranking as the answer gave it (a null as 0). */
  prev: unknown;
  /** current − prev: below 0 the product has risen. */
  distance: number;
  isNew: boolean;
}
