/** Parameters of a link of the deep-link service, as it reports them; nothing here is trusted. */
export type LinkServiceParams = Record<string, unknown>;

/** One event of the deep-link service: an error, or the parameters of a link just opened. */
export type LinkServiceEvent = { error: string | null; params: LinkServiceParams | null };

export type DeepLinks = {
  /** The address that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs; returns the unsubscribe. */
  addURLListener(listener: (url: string) => void): () => void;
  canOpenURL(url: string): Promise<boolean>;
  /** Hands an address to the system; one of the app's own scheme comes back through `addURLListener`. */
  openURL(url: string): Promise<void>;
  /** The deep-link service's parameters of the link that opened the app; empty when there was none. */
  getLatestReferringParams(): Promise<LinkServiceParams>;
  /** The deep-link service's events while the app runs; returns the unsubscribe. */
  subscribe(listener: (event: LinkServiceEvent) => void): () => void;
};
