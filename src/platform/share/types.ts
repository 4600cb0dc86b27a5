/** What became of a share: handed to a share target, closed without sharing, or copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareSheet = {
  /** Offers the address to the system's share targets; fails when it cannot be offered at all. */
  shareUrl(url: string): Promise<ShareOutcome>;
};
