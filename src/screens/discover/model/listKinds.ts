import type { TranslationKey } from '@/i18n';
import { MARKET_SECTIONS, type MarketListName } from './marketLists';
import { TRENDING_SECTIONS, type TrendingLists } from './trending';

/** What a full list lists: one of the market lists or one of the trending lists. */
export type DiscoverListKind = MarketListName | keyof TrendingLists;

const TITLE_KEYS: ReadonlyMap<string, TranslationKey> = new Map([...MARKET_SECTIONS, ...TRENDING_SECTIONS].map(({ list, titleKey }) => [list, titleKey]));

/** True for the name of a list the discover tab has: an address names it as text from outside. */
export function isDiscoverListKind(value: unknown): value is DiscoverListKind {
  return typeof value === 'string' && TITLE_KEYS.has(value);
}

/** The title of a list's section, for a full list opened without one. */
export function discoverListTitleKey(kind: DiscoverListKind): TranslationKey {
  return TITLE_KEYS.get(kind) as TranslationKey;
}
