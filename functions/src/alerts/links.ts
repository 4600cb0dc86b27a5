// Share links are addresses of the deep-link service that carry the link's parameters. The local stack
// points them at the web app itself, whose page address is its deep-link service.
const SHARE_LINK_BASE = process.env.SHARE_LINK_BASE || 'https://links.quillo.example/share';

export type LinkType = 'condition_share' | 'ticker_alarm_share' | 'combined_alarm_share';

export function shareLink(type: LinkType, params: Record<string, string | undefined>): string {
  const query = new URLSearchParams({ '~feature': type });
  for (const [name, value] of Object.entries(params)) {
    if (value) query.set(name, value);
  }
  return `${SHARE_LINK_BASE}?${query.toString()}`;
}
