// The navigators that open a ticker fetch its screen's code when it is first opened: only the loader lives here.
export const loadTickerScreen = () => import('./TickerScreen');
