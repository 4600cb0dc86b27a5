// The code of the screens the builder opens, fetched when first opened: the navigator renders them,
// the builder's header fetches them on the press that opens them.
export const loadPastScansScreen = () => import('./pastScans/PastScansScreen');
export const loadScanResultsScreen = () => import('./results/ScanResultsScreen');
