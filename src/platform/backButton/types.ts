export type BackButton = {
  /** While registered, the handler sees each press of the hardware back button first; true means handled. */
  addListener(handler: () => boolean): () => void;
};
