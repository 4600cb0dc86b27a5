// The link page's code is fetched when it is first opened: only the loader lives here.
export const loadLinkPage = () => import('./LinkPage');
