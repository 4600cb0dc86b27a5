/** One entry of the news answer. */
export type NewsItem = { datetime?: number | string; symbol?: string; headline?: string; summary?: string; image?: string; url?: string };

export const NEWS_FIRST_PART = 3;
export const NEWS_MAX_REST = 100;

export const newsKey = (item: NewsItem) => `${item.datetime}_${item.symbol}`;

/** The answer's entries, keeping the first of each date and symbol pair, in answer order. */
export function uniqueNews(news: unknown): NewsItem[] {
  if (!Array.isArray(news)) return [];
  const seen = new Set<string>();
  return news.filter((item): item is NewsItem => {
    if (typeof item !== 'object' || item === null) return false;
    const key = newsKey(item as NewsItem);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The entries shown at first, and the ones "see all" adds (at most 100). */
export function newsParts(news: readonly NewsItem[]) {
  return { first: news.slice(0, NEWS_FIRST_PART), rest: news.slice(NEWS_FIRST_PART, NEWS_FIRST_PART + NEWS_MAX_REST) };
}
