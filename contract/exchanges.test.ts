/*
 * Holds the exchange codes and the ticker keys built from them to fixed values, since both name
 * stored data. The enum is compared as an ordered list, so moving a code fails as renaming one
 * does; the other tests run symbol and exchange pairs through toFirebaseKey.
 */
import { Exchange, toFirebaseKey } from './exchanges';

describe('Exchange', () => {
  it('lists the fifteen codes in their ranking order, each equal to its name', () => {
    expect(Object.entries(Exchange)).toEqual(
      ['NASDAQ', 'NYSE', 'NYSEARCA', 'USINDEX', 'USAMEX', 'USBATS', 'OTCMARKET', 'CRYPTO', 'FX', 'USCOMM', 'TSX', 'ASX', 'LSE', 'NSE', 'BSE'].map(
        (code) => [code, code],
      ),
    );
  });
});

describe('toFirebaseKey', () => {
  it.each([
    ['BRK.B', 'NYSE', 'BRKB'],
    ['EUR/USD', 'FX', 'FX:EURUSD'],
    ['SPX', 'USINDEX', 'USINDEX:SPX'],
    ['BRK.B', '', 'BRKB'],
    ['AAPL', 'NASDAQ', 'AAPL'],
    ['SPY', 'NYSEARCA', 'SPY'],
    ['CBOE', 'USBATS', 'CBOE'],
    ['GBTC', 'OTCMARKET', 'GBTC'],
    ['BTC/USD', 'CRYPTO', 'BTCUSD'],
    ['XLE', 'USAMEX', 'USAMEX:XLE'],
    ['GC', 'USCOMM', 'USCOMM:GC'],
    ['SHOP', 'TSX', 'TSX:SHOP'],
    ['BHP', 'ASX', 'ASX:BHP'],
    ['VOD', 'LSE', 'LSE:VOD'],
    ['TCS', 'NSE', 'NSE:TCS'],
    ['INFY', 'BSE', 'BSE:INFY'],
    // every character a key cannot hold is dropped, wherever and however often it stands
    ['A[B]', 'NASDAQ', 'AB'],
    ['A.B.C', 'NASDAQ', 'ABC'],
    ['#AB', 'NASDAQ', 'AB'],
    ['AB$', 'NASDAQ', 'AB'],
    ['A/B/', 'LSE', 'LSE:AB'],
    ['[].#$/', 'NASDAQ', ''],
    // the exchange is cleaned the same way, and an unknown one still prefixes
    ['VOD', 'L.S/E', 'LSE:VOD'],
    ['X', 'XETRA', 'XETRA:X'],
    // other characters are kept
    ['BF-B:US', 'NYSE', 'BF-B:US'],
  ])('%s on %s is %s', (symbol, exchange, key) => {
    // For A/B/ on LSE both slashes go, leaving AB, and the exchange is put in front: LSE:AB. A
    // symbol made up wholly of dropped characters yields an empty key, not an error.
    expect(toFirebaseKey({ symbol, exchange })).toBe(key);
  });

  it.each([undefined, null])('passes a missing symbol (%s) on unchanged', (symbol) => {
    // toBe keeps null and undefined apart; neither turns into a key such as LSE:null.
    expect(toFirebaseKey({ symbol, exchange: 'LSE' })).toBe(symbol);
  });
});
