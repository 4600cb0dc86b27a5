// The code of the screens the scanner opens, fetched when first opened: the navigator renders them,
// and the press that opens each (History, the start of a scan) fetches its code ahead.
export const loadPastScansScreen = () => import('./pastScans/PastScansScreen');
export const loadScanResultsScreen = () => import('./results/ScanResultsScreen');
