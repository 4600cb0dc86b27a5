// What the combine builder borrows from the search: the ticker search itself and its exchange filter.
export { ExchangeSelectorBottomSheet } from './ExchangeSelectorBottomSheet';
export { Search } from './Search';
